import { PROGRAMME_DAYS, weekInfo } from './levels';

it('names the eight weeks in order, making a programme of 56 days', () => {
  expect(weekInfo.map((week) => week.levelName)).toEqual([
    'Beginner',
    'Intermediate',
    'Firm Believer',
    'Pro',
    'Grandmaster',
    'Chad',
    'Gigachad',
    'Transcended Entity',
  ]);
  expect(PROGRAMME_DAYS).toBe(56);
});
