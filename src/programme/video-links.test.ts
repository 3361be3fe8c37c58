/*
 * Checks the addresses behind the exercise videos: how a start offset is added to a video page,
 * how search terms are encoded, and that the catalogue's links are the result of applying the
 * first to each exercise's own address and start.
 */
import { exerciseInfo } from './exercise-info';
import { exercises } from './exercises';
import { withVideoStart, youtubeSearch } from './video-links';

describe('withVideoStart', () => {
  const watch = 'https://www.youtube.com/watch?v=abc123';

  // An existing `t=` is dropped and the new one goes last, so `t=5&v=x` with 20 becomes
  // `v=x&t=20`.
  it.each([
    ['a watch address', watch, 75, `${watch}&t=75`],
    ['a short address', 'https://youtu.be/abc123', 11, 'https://youtu.be/abc123?t=11'],
    ['an address with a start already', `${watch}&t=5`, 20, `${watch}&t=20`],
    [
      'a mobile address starting first',
      'https://m.youtube.com/watch?t=5&v=x',
      20,
      'https://m.youtube.com/watch?v=x&t=20',
    ],
  ])('asks %s to start at the offset', (_, address, seconds, expected) => {
    expect(withVideoStart(address, seconds)).toBe(expected);
  });

  it.each([
    ['a search address', youtubeSearch('squats'), 75],
    ['another site', 'https://example.com/watch?v=abc', 75],
    ['no offset', watch, undefined],
    ['a zero offset', watch, 0],
  ])('leaves %s unchanged', (_, address, seconds) => {
    expect(withVideoStart(address, seconds)).toBe(address);
  });
});

describe('youtubeSearch', () => {
  it('encodes the terms as a query', () => {
    // The ampersand must become `%26`; left bare it would end the query value after 'cat'.
    expect(youtubeSearch('cat & cow pose')).toBe(
      'https://www.youtube.com/results?search_query=cat+%26+cow+pose',
    );
  });
});

describe("the exercises' videos", () => {
  it('link every entry to its own video at its start', () => {
    exercises.forEach(({ video }, index) => {
      // Entries are matched by index, so both lists must keep the same order.
      expect(exerciseInfo[index].videoLink).toBe(withVideoStart(video.address, video.start));
    });
  });

  it('start a video, where they name a start, a whole number of seconds in', () => {
    const starts = exercises.flatMap(({ video }) =>
      video.start === undefined ? [] : [video.start],
    );
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(starts.length).toBeGreaterThan(0);
    for (const start of starts) expect(Number.isInteger(start) && start > 0).toBe(true);
  });
});
