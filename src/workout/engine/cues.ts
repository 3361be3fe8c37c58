/** The spoken cues of an exercise tick, after `timeLeft` went down; each condition on its own. */
export function exerciseCues(timeLeft: number, exerciseSeconds: number): string[] {
  const cues: string[] = [];
  if (timeLeft === Math.floor(exerciseSeconds / 2)) cues.push('Half the time');
  return cues.concat(restCues(timeLeft));
}

/** The spoken cues of a rest tick: the last three seconds. */
export function restCues(timeLeft: number): string[] {
  return timeLeft >= 1 && timeLeft <= 3 ? [String(timeLeft)] : [];
}

export const REST_CUE = 'Take a rest';
