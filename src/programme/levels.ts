const levelNames = [
  'Beginner',
  'Intermediate',
  'Firm Believer',
  'Pro',
  'Grandmaster',
  'Chad',
  'Gigachad',
  'Transcended Entity',
] as const;

/** A level's name, its own text key: the message texts translate each. */
export type LevelName = (typeof levelNames)[number];

interface WeekInfo {
  readonly levelName: LevelName;
}

/** One level per programme week; its length is the number of weeks. */
export const weekInfo: readonly WeekInfo[] = levelNames.map((levelName) => ({ levelName }));

export const DAYS_PER_WEEK = 7;

export const PROGRAMME_DAYS = weekInfo.length * DAYS_PER_WEEK;
