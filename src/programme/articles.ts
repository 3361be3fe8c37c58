/** The number of an article, in card order; its route is `Article` with this id. */
export type ArticleId = 1 | 2 | 3 | 4;

/** A picture under the text: a tall illustration panel, or a small centred emblem. */
interface ArticlePicture {
  /**
   * Base name of the picture file, without its extension: 'incorrect' stands for
   * assets/incorrect.png, which assets.test.ts expects to exist.
   */
  readonly name: string;
  readonly kind: 'panel' | 'emblem';
}

/** One swipeable page: an optional heading, the paragraphs, then an optional picture. */
export interface ArticlePage {
  /**
   * Left out on a page that carries on from the one before, as the second pages of articles 2 to 4
   * do.
   */
  readonly heading?: string;
  /**
   * Each entry is a single line, neither blank nor holding a line break; the tests check both.
   * List markers such as '1. ' are part of the text, so the numbers do not adjust themselves when
   * items are added or moved.
   */
  readonly paragraphs: readonly string[];
  readonly picture?: ArticlePicture;
}

/**
 * Holds what identifies and introduces an article together with its pages. The fields and both
 * lists are readonly, so the shared constants below cannot be changed through this type.
 */
export interface LearnPages {
  /**
   * Has to equal the article's place in learn, counted from 1; the test expects the ids 1, 2, 3, 4
   * in that order. A fifth article needs ArticleId widened first.
   */
  readonly id: ArticleId;
  /**
   * The stored titles begin with a space and the test compares them exactly, so trimming one makes
   * it fail.
   */
  readonly title: string;
  /** Base name of the card's picture. */
  readonly image: string;
  /**
   * Fixed text, not worked out from the length of the paragraphs, so it needs changing by hand if
   * an article grows.
   */
  readonly readingTime: string;
  /**
   * A tuple of exactly two: an article with one or three pages does not compile, and code may read
   * pages[0] and pages[1] without checking for undefined.
   */
  readonly pages: readonly [ArticlePage, ArticlePage];
}

/**
 * The one article with a heading and a picture on both pages: each page describes its case,
 * incorrect first and then correct, above the panel of the same name.
 */
const sleepingPosition: LearnPages = {
  id: 1,
  title: ' Correct sleeping position',
  image: 'sleep',
  readingTime: ' 3-minute read',
  pages: [
    {
      heading: 'Incorrect :',
      paragraphs: [
        'Avoid sleeping on your stomach as it can cause neck and back pain, and lead to spinal misalignment. Make sure your mattress is supportive and comfortable, and consider using a pillow that is appropriate for your preferred sleeping position. Proper sleep posture can help you feel refreshed and reduce the risk of health problems, so take the time to get it right.',
      ],
      picture: { name: 'incorrect', kind: 'panel' },
    },
    {
      heading: 'Correct :',
      paragraphs: [
        'Sleeping on your back is the kindest position for most spines: choose a pillow that supports the natural curve of your neck without pushing your head forward, and try a small pillow under your knees to ease your lower back. If you sleep on your side, keep your knees slightly bent and place a pillow between them, so that your hips and spine stay in line, and use a pillow thick enough to keep your head level with the rest of your spine.',
      ],
      picture: { name: 'correct', kind: 'panel' },
    },
  ],
};

/**
 * The numbered factors run on across the pages, 1 and 2 on the first, 3 and 4 on the second, which
 * has no heading of its own. The closing paragraph carries no number, and the test looks for 'four
 * to six weeks' in it.
 */
const results: LearnPages = {
  id: 2,
  title: ' When will I see the results?',
  image: 'result',
  readingTime: ' 2-minute read',
  pages: [
    {
      heading: 'When will I see the results? ',
      paragraphs: [
        'Correcting posture through exercise takes time and consistency, but the results are worth it. However, the timeline for seeing results can vary based on a few factors:',
        '1. Frequency and intensity: Short sessions on most days bring results sooner than long sessions now and then. Doing each exercise slowly and with good form matters more than pushing harder.',
        '2. Age: Muscles and joints adapt at any age, but they may take longer to respond as we get older. Younger people often notice changes sooner, while older people may need a few more weeks of steady practice.',
      ],
      picture: { name: 'water', kind: 'emblem' },
    },
    {
      paragraphs: [
        '3. Current posture: The further your posture is from where you want it to be, and the longer you have held it, the more time your body needs to adjust. Slight slouching can improve quickly; habits of many years take patience.',
        '4. Other factors: How long you sit each day, how well you sleep, your general fitness and any injury or health condition all play a part. If you have back or neck pain, or a condition that affects your spine, ask a doctor or physiotherapist before you start.',
        'Most people who exercise regularly with proper form notice the first improvements after about four to six weeks: standing tall takes less effort and stiffness often eases. Keep going even when progress feels slow, because lasting change comes from steady practice.',
      ],
    },
  ],
};

/**
 * Six tips, three to a page, numbered straight through. The introductions and the closing
 * paragraph must not start with a digit and a dot, because the test recognises items by that
 * marker and would count them as tips.
 */
const dailyHabits: LearnPages = {
  id: 3,
  title: ' Daily habits for better posture',
  image: 'habit',
  readingTime: ' 2-minute read',
  pages: [
    {
      heading: 'Daily habits for better posture :',
      paragraphs: [
        'Maintaining a healthy posture will improve your confidence, boost your self-esteem and energy levels, which is an win-win situation.',
        'The following tips can help you keep proper posture throughout the day:',
        '1.  Stand tall: Keep your shoulders relaxed and drawn back, your chest open and your weight spread evenly over both feet, as if a string were gently drawing the top of your head towards the ceiling.',
        '2. Strengthen your core: Strong muscles in your stomach, back and hips support your spine and make good posture easier to hold. Planks and gentle back exercises, like those in the programme, help.',
        '3. Avoid prolonged sitting: Stand up, stretch and walk around for a few minutes at least every 30 to 60 minutes. A timer on your phone can remind you.',
      ],
    },
    {
      paragraphs: [
        '4. Adjust your workstation: Set the top of your screen at about eye level and an arm’s length away, keep your feet flat on the floor, and use a chair that supports your lower back.',
        '5. Stretch regularly: Short, gentle stretches for your neck, chest, shoulders and hips ease stiffness and balance out the rounded shape that long hours of sitting encourage.',
        '6. Be mindful of your posture: Check in with your body from time to time, whether you are standing in a queue, reading on your phone or working at a desk, and gently correct your position. Lift your phone towards eye level instead of bending your neck down to it.',
        'Small changes repeated every day add up. You do not need to hold a perfect posture all the time: moving often and changing position regularly matter just as much.',
      ],
    },
  ],
};

/**
 * The items use a bullet and two spaces instead of numbers, so moving one needs no renumbering,
 * but the test still fixes their order and the split of three and two.
 */
const mistakes: LearnPages = {
  id: 4,
  title: ' Mistakes to avoid',
  image: 'mistake',
  readingTime: ' 2-minute read',
  pages: [
    {
      heading: 'Mistakes to avoid during posture correction exercises :',
      paragraphs: [
        '●  Not warming up: Warming up before exercising is crucial to prevent injury and improve performance.',
        '●  Not using proper form: Poor form strains your joints and works the wrong muscles. Move slowly and with control, follow the instructions and the animation, and choose quality over speed.',
        '●  Not stretching: Stretching keeps your muscles supple and helps your body recover. Stretch gently, without bouncing, and keep breathing steadily while you hold each stretch.',
      ],
    },
    {
      paragraphs: [
        '●  Overdoing exercises: More is not always better. Pushing too hard or exercising through pain can lead to injury; build up gradually and give your body its rest days.',
        '●  Relying solely on exercises: A few minutes of exercise cannot undo hours of slouching. Combine the programme with good daily habits: a well-arranged workstation, regular breaks from sitting and a supportive sleeping position.',
        'Remember to listen to your body and seek guidance from a professional if necessary.',
      ],
    },
  ],
};

/** The four articles, in the order of their cards. */
export const learn: readonly LearnPages[] = [sleepingPosition, results, dailyHabits, mistakes];
