const messages = [
  "Don't let bad posture get in the way of your health! Keep up with your posture-fixing exercises today with our app.",
  "Good posture doesn't happen overnight. Stay consistent with our app's exercises to see lasting results.",
  "Don't let bad posture hold you back from your fitness goals.",
  'Did you know having a straight posture can increase your height?',
  'Did you know that good posture can boost your confidence?',
  'Consistency is key when it comes to fixing your posture.',
  'What a great day to be alive',
  'Your body will thank you for your progress',
  "You don't have to be an athlete or fitness enthusiast to benefit from good posture.",
  'Poor posture can make you look older than you are.',
  'Your posture can affect how others perceive you.',
  'Are you ignoring Bolu the Avocado?',
  'Siuuuuuuuuuu',
  'Why are you',
  'Bolu the avocado misses you',
] as const;

/** A reminder's body, its own text key: the message texts translate each. */
export type ReminderMessage = (typeof messages)[number];

interface NotificationMsg {
  readonly message: ReminderMessage;
}

/** Bodies of the daily random reminder; one is drawn each time it is scheduled. */
export const notificationMsg: readonly NotificationMsg[] = messages.map((message) => ({ message }));
