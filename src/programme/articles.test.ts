/*
 * Pins the text and order of the learn articles: titles, page headings, opening paragraphs, item
 * labels and pictures. Most cases are tables keyed by article id, which the article helper looks
 * up. Titles, headings and opening paragraphs are compared exactly, leading and trailing spaces
 * included, so an edit to one of them in articles.ts needs the same edit here.
 */
import { learn } from './articles';

/**
 * Throws when the id is unknown, so a missing entry fails with its number instead of a property
 * read on undefined.
 */
const article = (route: number) => {
  const found = learn.find((entry) => entry.id === route);
  if (!found) throw new Error(`no article ${route}`);
  return found;
};

describe('learn', () => {
  it('lists the four articles in card order', () => {
    expect(learn.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [1, ' Correct sleeping position', 'sleep', ' 3-minute read'],
    [2, ' When will I see the results?', 'result', ' 2-minute read'],
    [3, ' Daily habits for better posture', 'habit', ' 2-minute read'],
    [4, ' Mistakes to avoid', 'mistake', ' 2-minute read'],
  ])('card %s: %p', (route, title, image, readingTime) => {
    expect(article(route)).toMatchObject({ title, image, readingTime });
  });

  it.each([
    [1, 'Incorrect :', 'Correct :'],
    [2, 'When will I see the results? ', undefined],
    [3, 'Daily habits for better posture :', undefined],
    [4, 'Mistakes to avoid during posture correction exercises :', undefined],
  ])('%s is headed %p and then %p', (route, first, second) => {
    // A page without a heading gives undefined, which the table's last column expects for articles
    // 2 to 4.
    const [one, two] = article(route).pages;
    expect(one.heading).toBe(first);
    expect(two.heading).toBe(second);
  });

  it.each([
    [
      1,
      'Avoid sleeping on your stomach as it can cause neck and back pain, and lead to spinal misalignment. Make sure your mattress is supportive and comfortable, and consider using a pillow that is appropriate for your preferred sleeping position. Proper sleep posture can help you feel refreshed and reduce the risk of health problems, so take the time to get it right.',
    ],
    [
      2,
      'Correcting posture through exercise takes time and consistency, but the results are worth it. However, the timeline for seeing results can vary based on a few factors:',
    ],
    [
      3,
      'Maintaining a healthy posture will improve your confidence, boost your self-esteem and energy levels, which is an win-win situation.',
    ],
    [
      4,
      '●  Not warming up: Warming up before exercising is crucial to prevent injury and improve performance.',
    ],
  ])('%s opens with its first paragraph', (route, text) => {
    expect(article(route).pages[0].paragraphs[0]).toBe(text);
  });

  // The labels each page's items begin with, in order.
  it.each([
    [1, [[], []]],
    [
      2,
      [
        ['1. Frequency and intensity:', '2. Age:'],
        ['3. Current posture:', '4. Other factors:'],
      ],
    ],
    [
      3,
      [
        ['1.  Stand tall:', '2. Strengthen your core:', '3. Avoid prolonged sitting:'],
        ['4. Adjust your workstation:', '5. Stretch regularly:', '6. Be mindful of your posture:'],
      ],
    ],
    [
      4,
      [
        ['●  Not warming up:', '●  Not using proper form:', '●  Not stretching:'],
        ['●  Overdoing exercises:', '●  Relying solely on exercises:'],
      ],
    ],
  ])('%s lists its items in order', (route, labels) => {
    article(route).pages.forEach((page, index) => {
      // Items are the paragraphs that begin with one digit and a dot, or with a bullet, and then a
      // space. Introductions and closing paragraphs do not match, which is why article 1 expects
      // two empty lists.
      const items = page.paragraphs.filter((text) => /^(\d\.|●) /.test(text));
      // The loop below runs over the items that were found, so without this count a missing item
      // at the end would go unnoticed.
      expect(items).toHaveLength(labels[index].length);
      items.forEach((item, position) => {
        // The spacing inside a label counts too: 'Stand tall' has two spaces after its number, the
        // other numbered items have one.
        expect(item.startsWith(`${labels[index][position]} `)).toBe(true);
      });
    });
  });

  it('keeps the quoted lines where they belong', () => {
    expect(article(3).pages[0].paragraphs[1]).toBe(
      'The following tips can help you keep proper posture throughout the day:',
    );
    expect(article(4).pages[1].paragraphs.at(-1)).toBe(
      'Remember to listen to your body and seek guidance from a professional if necessary.',
    );
    expect(article(2).pages[1].paragraphs.at(-1)).toContain('four to six weeks');
  });

  it.each([
    [1, 0, { name: 'incorrect', kind: 'panel' }],
    [1, 1, { name: 'correct', kind: 'panel' }],
    [2, 0, { name: 'water', kind: 'emblem' }],
  ])('%s page %i ends with the picture %p', (route, page, picture) => {
    expect(article(route).pages[page].picture).toEqual(picture);
  });

  it('writes every paragraph as one plain line', () => {
    learn
      .flatMap((entry) => entry.pages)
      .flatMap((page) => page.paragraphs)
      .forEach((text) => {
        expect(text).not.toMatch(/\n/);
        // The trim here just detects blank text; a paragraph may still begin or end with spaces.
        expect(text.trim()).not.toBe('');
      });
  });
});
