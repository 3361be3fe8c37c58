/*
 * Checks the completion percentage against day marks in freshly opened test stores.
 */
import { SaveAll } from '@/storage/records';
import { dayMarks } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { calculateCompleted } from './calculate-completed';

describe('calculateCompleted', () => {
  let stores: TestStores;
  beforeEach(async () => {
    stores = await openTestStores();
  });
  afterEach(() => stores.close());

  // A day adds 14.25, and 8 weeks need 792 for 100: 55 days make 783.75, or 97.96875 %, and 56
  // make 798.
  it.each([
    [0, 0],
    [1, 1.78125],
    [55, 97.96875],
    [56, 100],
  ])('with %d days done gives %d', async (done, percent) => {
    for (let day = 1; day <= done; day += 1) await dayMarks.complete(day);
    await expect(calculateCompleted()).resolves.toBe(percent);
  });

  it('counts only programme days marked true', async () => {
    await dayMarks.complete(3);
    await stores.save.put('4', SaveAll.of({ boolValue: false }));
    // Day 57 lies past the 56 programme days, so day 3 alone counts.
    await stores.save.put('57', SaveAll.of({ boolValue: true }));
    await expect(calculateCompleted()).resolves.toBe(1.78125);
  });
});
