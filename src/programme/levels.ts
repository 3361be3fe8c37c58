interface WeekInfo {
  readonly levelName: string;
}

/** One level per programme week; its length is the number of weeks. */
export const weekInfo: readonly WeekInfo[] = [
  'Beginner',
  'Intermediate',
  'Firm Believer',
  'Pro',
  'Grandmaster',
  'Chad',
  'Gigachad',
  'Transcended Entity',
].map((levelName) => ({ levelName }));

export const DAYS_PER_WEEK = 7;

export const PROGRAMME_DAYS = weekInfo.length * DAYS_PER_WEEK;
