// The folders of src/ by layer, for the lint zones and the dependency check alike.
const { readdirSync } = require('node:fs');

/** Below the features: each may be used by every feature and uses none. */
const sharedLayers = [
  'navigation',
  'ui',
  'i18n',
  'programme',
  'workout-log',
  'cloud-copy',
  'pose',
  'scheduled-reminders',
  'storage',
  'platform',
  'testing',
];

/**
 * Every folder of src/ but the start-up folder and the shared layers, so that a new feature is
 * covered from its first file. Read from the working folder, as the lint zones' paths are.
 */
function features() {
  const notFeatures = new Set(['app', ...sharedLayers]);
  return readdirSync('src', { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !notFeatures.has(entry.name))
    .map((entry) => entry.name);
}

module.exports = { sharedLayers, features };
