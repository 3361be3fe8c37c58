/**
 * Supplies the quote for each of the 56 programme days. Each wording is held once in a constant,
 * and the list at the end names one constant per day, so a recurring text is edited in one place.
 * Attributed sayings are put together by a helper, while the other quotes are bare sentences. A
 * quote's day depends on its position alone, so inserting or removing an entry shifts all later
 * days and breaks the match with PROGRAMME_DAYS.
 */
export interface Quote {
  readonly text: string;
}

/**
 * Differs from romeBut only by the missing "but". They are separate entries, this one for day 2
 * and romeBut for days 15 and 39, and the tests expect both wordings.
 */
const romeDaily = 'Rome wasn’t built in a day, they worked on it every single day.';
const mediocre = 'You did not wake up today to be mediocre.';
const motivated = 'Seriously, how do you stay so motivated and dedicated?';
const keepUp = 'Keep up your hard work! Your progress is amazing.';
const progress = 'We can definitely see your progress!';
const mindBelieves = 'The body achieves what the mind believes.';
const pushHarder = 'Push harder than yesterday if you want a different tomorrow.';
const romeBut = 'Rome wasn’t built in a day, but they worked on it every single day.';
const getBetter = 'It never gets easier, you just get better.';
const sweat = 'Good things come to those who sweat.';
const couch = 'No matter how slow you go you’re still lapping everyone on the couch.';
const twoPains =
  'There are two types of pain in this world: pain that hurts you, and pain that changes you.';

/**
 * Adds the typographic quotation marks and the spaced en dash, so pass the words without marks but
 * with their closing punctuation. It must stay above the constants below, which call it while the
 * module loads.
 */
const saying = (words: string, author: string) => `“${words}” – ${author}`;

const journey = saying('A journey of a thousand miles begins with a single step.', 'Lao Tzu');
const noGreatThing = saying('No great thing is created suddenly.', 'Epictetus');
const habit = saying(
  'We are what we repeatedly do. Excellence, then, is not an act, but a habit.',
  'Will Durant',
);
const wellDone = saying('Well done is better than well said.', 'Benjamin Franklin');
/**
 * Opens a run that comes back in the same order 24 days later: days 12 to 22 return as days 36 to
 * 46.
 */
const timeForIllness = saying(
  'Those who think they have not time for bodily exercise will sooner or later have to find time for illness.',
  'Edward Stanley',
);
const firstWealth = saying('The first wealth is health.', 'Ralph Waldo Emerson');
const smallThings = saying(
  'Great things are not done by impulse, but by a series of small things brought together.',
  'Vincent van Gogh',
);
const bicycle = saying(
  'Life is like riding a bicycle. To keep your balance, you must keep moving.',
  'Albert Einstein',
);
const knowing = saying(
  'Knowing is not enough; we must apply. Willing is not enough; we must do.',
  'Johann Wolfgang von Goethe',
);
const risingAgain = saying(
  'Our greatest glory is not in never falling, but in rising every time we fall.',
  'Oliver Goldsmith',
);
/**
 * Part of a second run, repeated after 28 days: days 23 to 27 return as days 51 to 55, with this
 * saying on 24 and 52.
 */
const perspiration = saying(
  'Genius is one percent inspiration and ninety-nine percent perspiration.',
  'Thomas Edison',
);
const indomitableWill = saying(
  'Strength does not come from physical capacity. It comes from an indomitable will.',
  'Mahatma Gandhi',
);
const prevention = saying('An ounce of prevention is worth a pound of cure.', 'Benjamin Franklin');
const tubbyBear = saying(
  'A bear, however hard he tries, grows tubby without exercise.',
  'A. A. Milne',
);
const wayThrough = saying('The best way out is always through.', 'Robert Frost');
const dare = saying(
  'It is not because things are difficult that we do not dare; it is because we do not dare that they are difficult.',
  'Seneca',
);
const fitness = saying(
  'Physical fitness is not only one of the most important keys to a healthy body, it is the basis of dynamic and creative intellectual activity.',
  'John F. Kennedy',
);
const enthusiasm = saying(
  'Nothing great was ever achieved without enthusiasm.',
  'Ralph Waldo Emerson',
);
const conflict = saying('The harder the conflict, the more glorious the triumph.', 'Thomas Paine');
/**
 * Used once, on day 35. The order of these constants has no effect on the days; only the list
 * below does.
 */
const earlyToBed = saying(
  'Early to bed and early to rise, makes a man healthy, wealthy, and wise.',
  'Benjamin Franklin',
);

/** Entry d (counting from 1) is the quote of programme day d. */
export const quoteList: readonly Quote[] = [
  journey, // 1
  romeDaily,
  noGreatThing,
  mediocre,
  habit, // 5
  motivated,
  keepUp,
  progress,
  mindBelieves,
  journey, // 10
  wellDone,
  timeForIllness,
  firstWealth,
  pushHarder,
  romeBut, // 15
  smallThings,
  bicycle,
  knowing,
  mediocre,
  getBetter, // 20
  risingAgain,
  sweat,
  motivated,
  perspiration,
  couch, // 25
  indomitableWill,
  twoPains,
  prevention,
  tubbyBear,
  wayThrough, // 30
  dare,
  fitness,
  enthusiasm,
  conflict,
  earlyToBed, // 35
  timeForIllness,
  firstWealth,
  pushHarder,
  romeBut,
  smallThings, // 40
  bicycle,
  knowing,
  mediocre,
  getBetter,
  risingAgain, // 45
  sweat,
  habit,
  fitness,
  getBetter,
  keepUp, // 50
  motivated,
  perspiration,
  couch,
  indomitableWill,
  twoPains, // 55
  motivated,
].map((text) => ({ text }));
