/*
 * Checks that the listed corrections, and those in the models' ranges and fixes, are all among
 * coachTextKeys.
 */
import { coachTextKeys } from '@/i18n/coach-texts';

import { CORRECTIONS, MOVEMENT_MODELS } from './movement-models';

it('every correction a model can give has its texts in every language', () => {
  const said = Object.values(MOVEMENT_MODELS).flatMap((m) => [
    ...Object.values(m.range),
    ...Object.values(m.fixes).flatMap((fix) => [fix.more, fix.less]),
  ]);
  const known = new Set<string>(coachTextKeys);
  // A fix may name one direction only, so undefined entries are skipped.
  expect([...CORRECTIONS, ...said].filter((c) => c && !known.has(c))).toEqual([]);
});
