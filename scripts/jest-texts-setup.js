// Start-up runs the texts' chunk before it draws any screen of the app; the tests' screens and
// lookups find the texts there too.
require('../src/i18n/loaded-texts').registerTexts(require('../src/i18n/local-texts'));
