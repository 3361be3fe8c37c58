/*
 * Drives the check session as the app would, by feeding it one frame's points at a time, while a
 * fake clock stands in for the waits. Two good frames in a row start the count, three seconds of
 * clock time lead into measuring, and only then do fed frames become samples. The tests read the
 * phase and outcomes from the session's store, so each must feed and advance in that order.
 */
import type { Landmark } from './angles';
import {
  createCheckSession,
  MAX_MEASURE_SECONDS,
  MEASURE_SECONDS,
  MIN_GOOD_FRAMES,
} from './check-session';
import { FRONT, pose, SIDE } from './testing/poses';

const NOBODY = null;

describe('a posture check', () => {
  // The session calls setTimeout as it runs, so the fake clock has to be in place before a test
  // feeds its first frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Spreads the frames evenly over the ten seconds of measuring, so the session must have just
  // entered that phase. Twenty frames are 500 ms apart. Each is fed before the clock moves, so the
  // last one counts before the ten-second timer ends the view.
  function measure(
    session: ReturnType<typeof createCheckSession>,
    points: Landmark[] | null,
    frames: number,
  ) {
    for (let i = 0; i < frames; i++) {
      session.feed(points, 1);
      jest.advanceTimersByTime((MEASURE_SECONDS * 1000) / frames);
    }
  }

  it('waits until placed, counts 3-2-1 aloud, measures each view and gives both results', () => {
    const said: number[] = [];
    const session = createCheckSession((n) => said.push(n));
    const phase = () => session.store.getState().phase;

    // The empty frame leaves the run of good frames at zero, so the first front frame turns the
    // light green but is one short of placed.
    session.feed(NOBODY, 1);
    session.feed(FRONT, 1);
    expect(phase()).toEqual({ kind: 'placing', view: 'front' });
    expect(session.store.getState().good).toBe(true);
    session.feed(FRONT, 1);
    expect(phase()).toEqual({ kind: 'countdown', view: 'front', left: 3 });
    // The 3 is said at once, the 2 and the 1 after one and two seconds; measuring starts a second
    // after the 1.
    jest.advanceTimersByTime(2000);
    expect(said).toEqual([3, 2, 1]);
    jest.advanceTimersByTime(1000);
    expect(phase()).toEqual({ kind: 'measuring', view: 'front' });
    measure(session, FRONT, 20);
    expect(phase()).toEqual({ kind: 'placing', view: 'side' });
    // The new view's light starts red: it has seen nothing of its own yet.
    expect(session.store.getState().good).toBe(false);

    // The front pose is not a profile: the side view waits for one.
    session.feed(FRONT, 1);
    expect(session.store.getState().good).toBe(false);
    session.feed(SIDE, 1);
    session.feed(SIDE, 1);
    jest.advanceTimersByTime(3000);
    measure(session, SIDE, 20);

    const [front, side] = session.store.getState().outcomes;
    expect(phase()).toEqual({ kind: 'done' });
    expect(front).toMatchObject({ view: 'front', quality: 0.98 });
    // An outcome may be a poor view without angles; this check narrows the type for the lines
    // below.
    if (!('angles' in front) || !('angles' in side)) throw new Error('a view gave no result');
    expect(front.angles).toEqual({ shoulderTilt: 0, headTilt: expect.closeTo(11.31, 2) });
    expect(side.angles).toEqual({ forwardHead: expect.closeTo(45, 6) });
  });

  it('measures on past ten seconds for the frames it lacks, and calls the view poor at twenty', () => {
    const session = createCheckSession(() => {});
    session.feed(FRONT, 1);
    session.feed(FRONT, 1);
    jest.advanceTimersByTime(3000);
    // The person steps out of the frame after a few frames.
    for (let i = 0; i < MIN_GOOD_FRAMES - 1; i++) session.feed(FRONT, 1);
    measure(session, NOBODY, 10);
    expect(session.store.getState().phase).toEqual({ kind: 'measuring', view: 'front' });
    jest.advanceTimersByTime((MAX_MEASURE_SECONDS - MEASURE_SECONDS) * 1000);
    expect(session.store.getState().outcomes).toEqual([{ view: 'front', poor: true }]);
  });

  it('ends an overlong view at the first frame that makes it enough', () => {
    const session = createCheckSession(() => {});
    session.feed(FRONT, 1);
    session.feed(FRONT, 1);
    jest.advanceTimersByTime(3000);
    for (let i = 0; i < MIN_GOOD_FRAMES - 1; i++) session.feed(FRONT, 1);
    // Half a second past the ten-second mark, with four samples: the fifth frame must end the view
    // itself, with no timer due.
    jest.advanceTimersByTime(MEASURE_SECONDS * 1000 + 500);
    expect(session.store.getState().outcomes).toEqual([]);
    session.feed(FRONT, 1);
    expect(session.store.getState().outcomes).toEqual([
      {
        view: 'front',
        quality: 0.98,
        angles: { shoulderTilt: 0, headTilt: expect.closeTo(11.31, 2) },
      },
    ]);
    expect(session.store.getState().phase).toEqual({ kind: 'placing', view: 'side' });
  });

  it('takes the median, so a stray frame does not move the result', () => {
    const session = createCheckSession(() => {});
    // These shoulders lie 0.4 apart both across and down, a 45 degree slope. With ten level frames
    // after it the middle value stays 0, where a mean would move by about 4.
    const stray = pose({
      rightShoulder: [0.3, 0.9],
      leftShoulder: [0.7, 0.5],
      rightEar: [0.45, 0.32],
      leftEar: [0.55, 0.3],
    });
    session.feed(FRONT, 1);
    session.feed(FRONT, 1);
    jest.advanceTimersByTime(3000);
    session.feed(stray, 1);
    measure(session, FRONT, 10);
    const [front] = session.store.getState().outcomes;
    expect(front).toMatchObject({ angles: { shoulderTilt: 0 } });
  });

  it('stops its count when closed', () => {
    const said: number[] = [];
    const session = createCheckSession((n) => said.push(n));
    session.feed(FRONT, 1);
    session.feed(FRONT, 1);
    // The 3 was said as the count began; stopping clears the pending step and leaves the phase as
    // it was.
    session.stop();
    jest.advanceTimersByTime(10_000);
    expect(said).toEqual([3]);
    expect(session.store.getState().phase).toMatchObject({ kind: 'countdown', left: 3 });
  });
});
