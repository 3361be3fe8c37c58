/*
 * Drives a check session as the camera would, by feeding it frames, while Jest's fake clock stands
 * in for the seconds between them. Frames and time move separately: a loop of feeds takes no time,
 * and advancing the clock fires the session's timers without a frame. Most tests place the person
 * with two good frames, let the three-second count run out, then feed the measuring phase. Results
 * are read from the session's store.
 */
import { type Landmark, POINT } from '@/pose/angles';

import {
  createCheckSession,
  MAX_MEASURE_SECONDS,
  MEASURE_SECONDS,
  MIN_GOOD_FRAMES,
  PLACE_LIMIT_SECONDS,
} from './check-session';
import { FRONT, SIDE } from './testing/poses';

const NOBODY = null;
const frame = (points: Landmark[] | null) => ({ points, aspect: 1 });

describe('a posture check', () => {
  // The fake clock has to be in place before a session sets its first timer, or advancing it would
  // not reach that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Spreads the frames evenly over the ten seconds: 20 frames are 500 ms apart. Each is fed before
  // its step of time, so all of them are counted when the last step reaches ten seconds and fires
  // the timer that may end the view.
  function measure(
    session: ReturnType<typeof createCheckSession>,
    points: Landmark[] | null,
    frames: number,
  ) {
    for (let i = 0; i < frames; i++) {
      session.feed(frame(points));
      jest.advanceTimersByTime((MEASURE_SECONDS * 1000) / frames);
    }
  }

  it('waits until placed, counts 3-2-1 aloud, measures each view and gives both results', () => {
    const said: number[] = [];
    const session = createCheckSession((n) => said.push(n));
    const phase = () => session.store.getState().phase;

    // An empty frame starts the time limit but not the run of good frames, so it takes two more to
    // begin the count.
    session.feed(frame(NOBODY));
    session.feed(frame(FRONT));
    expect(phase()).toEqual({ kind: 'placing', view: 'front' });
    expect(session.store.getState().good).toBe(true);
    session.feed(frame(FRONT));
    expect(phase()).toEqual({ kind: 'countdown', view: 'front', left: 3 });
    jest.advanceTimersByTime(2000);
    // Three is said at once and the others at one and two seconds, so all are out before the last
    // second has passed.
    expect(said).toEqual([3, 2, 1]);
    jest.advanceTimersByTime(1000);
    expect(phase()).toEqual({ kind: 'measuring', view: 'front' });
    measure(session, FRONT, 20);
    expect(phase()).toEqual({ kind: 'placing', view: 'side' });
    // The new view's light starts red: it has seen nothing of its own yet.
    expect(session.store.getState().good).toBe(false);

    // The front pose is not a profile: the side view waits for one.
    session.feed(frame(FRONT));
    expect(session.store.getState().issue).toBe('notProfile');
    // Turning, the points jump: that frame is not taken, the next two place the person.
    session.feed(frame(SIDE));
    expect(session.store.getState().issue).toBe('moving');
    session.feed(frame(SIDE));
    session.feed(frame(SIDE));
    expect(phase()).toEqual({ kind: 'countdown', view: 'side', left: 3 });
    jest.advanceTimersByTime(3000);
    measure(session, SIDE, 20);

    const [front, side] = session.store.getState().outcomes;
    expect(phase()).toEqual({ kind: 'done' });
    expect(front).toMatchObject({ view: 'front', quality: 0.98 });
    // Narrows both outcomes to measured views, so that their angles can be read below.
    if (!('angles' in front) || !('angles' in side)) throw new Error('a view gave no result');
    expect(front.angles).toEqual({ shoulderTilt: 0, headTilt: expect.closeTo(11.31, 2) });
    expect(side.angles).toEqual({ forwardHead: expect.closeTo(45, 6) });
  });

  it('measures on past ten seconds for the frames it lacks, and calls the view poor at twenty', () => {
    const session = createCheckSession(() => {});
    session.feed(frame(FRONT));
    session.feed(frame(FRONT));
    jest.advanceTimersByTime(3000);
    // The person steps out of the frame after a few frames.
    for (let i = 0; i < MIN_GOOD_FRAMES - 1; i++) session.feed(frame(FRONT));
    measure(session, NOBODY, 10);
    expect(session.store.getState().phase).toEqual({ kind: 'measuring', view: 'front' });
    // The first ten seconds ended with too few frames, so the view ran on; this reaches the
    // twenty-second timer, which ends it regardless.
    jest.advanceTimersByTime((MAX_MEASURE_SECONDS - MEASURE_SECONDS) * 1000);
    expect(session.store.getState().outcomes).toEqual([
      { view: 'front', poor: true, issue: 'nobody' },
    ]);
  });

  it('ends an overlong view at the first frame that makes it enough', () => {
    const session = createCheckSession(() => {});
    session.feed(frame(FRONT));
    session.feed(frame(FRONT));
    jest.advanceTimersByTime(3000);
    for (let i = 0; i < MIN_GOOD_FRAMES - 1; i++) session.feed(frame(FRONT));
    // Half a second into overtime with eleven samples: no timer is due until twenty seconds, so
    // the next good frame has to end the view itself.
    jest.advanceTimersByTime(MEASURE_SECONDS * 1000 + 500);
    expect(session.store.getState().outcomes).toEqual([]);
    session.feed(frame(FRONT));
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
    // A frame that passes every check, the shoulders read 24° askew.
    const stray = FRONT.map((p, i) =>
      i === POINT.rightShoulder
        ? { ...p, y: 0.64 }
        : i === POINT.leftShoulder
          ? { ...p, y: 0.56 }
          : p,
    );
    session.feed(frame(FRONT));
    session.feed(frame(FRONT));
    jest.advanceTimersByTime(3000);
    session.feed(frame(stray));
    // With 20 level frames beside the stray one the median stays at 0, where a mean of the 21
    // would be off by about 1.1°.
    measure(session, FRONT, 20);
    const [front] = session.store.getState().outcomes;
    expect(front).toMatchObject({ angles: { shoulderTilt: 0 } });
  });

  it('does not count a refused frame, however many there are', () => {
    const session = createCheckSession(() => {});
    session.feed(frame(FRONT));
    session.feed(frame(FRONT));
    jest.advanceTimersByTime(3000);
    // The room goes dark, then the person stands sideways: neither is measured.
    for (let i = 0; i < 20; i++) session.feed({ points: FRONT, aspect: 1, light: 0.05 });
    expect(session.store.getState()).toMatchObject({ issue: 'tooDark', good: false });
    for (let i = 0; i < 30; i++) session.feed(frame(SIDE));
    expect(session.store.getState().issue).toBe('notFacing');
    jest.advanceTimersByTime(MAX_MEASURE_SECONDS * 1000);
    // The reason is the refusal seen most often while measuring: the 30 sideways frames outnumber
    // the 20 dark ones.
    expect(session.store.getState().outcomes).toEqual([
      { view: 'front', poor: true, issue: 'notFacing' },
    ]);
  });

  it.each([
    ['nobody', NOBODY, 'nobody'],
    ['a profile', SIDE, 'notFacing'],
  ] as const)(
    'ends the check after the time limit when %s is all it sees, with that as the reason',
    (_, points, issue) => {
      const session = createCheckSession(() => {});
      // One frame is enough to start the sixty-second limit, and its issue is still the latest
      // when the limit runs out.
      session.feed(frame(points));
      jest.advanceTimersByTime(PLACE_LIMIT_SECONDS * 1000 - 1);
      expect(session.store.getState().phase).toEqual({ kind: 'placing', view: 'front' });
      jest.advanceTimersByTime(1);
      // A view that was never placed ends the whole check, so the side view gets no outcome.
      expect(session.store.getState()).toMatchObject({
        phase: { kind: 'done' },
        outcomes: [{ view: 'front', poor: true, issue }],
      });
    },
  );

  it('gives the side view its own time limit, keeping the front view measured', () => {
    const session = createCheckSession(() => {});
    session.feed(frame(FRONT));
    session.feed(frame(FRONT));
    jest.advanceTimersByTime(3000);
    measure(session, FRONT, 20);
    jest.advanceTimersByTime(PLACE_LIMIT_SECONDS * 1000 - 1);
    // The side view's limit has been running since the front view finished, which also cleared the
    // issue. This frame comes 1 ms before the end to give the outcome its reason; without it the
    // issue would be null.
    session.feed(frame(FRONT));
    expect(session.store.getState().phase.kind).toBe('placing');
    jest.advanceTimersByTime(1);
    const { outcomes } = session.store.getState();
    expect(outcomes.map((o) => ('poor' in o ? ['poor', o.issue] : [o.view]))).toEqual([
      ['front'],
      ['poor', 'notProfile'],
    ]);
  });

  it('stops its count when closed', () => {
    const said: number[] = [];
    const session = createCheckSession((n) => said.push(n));
    session.feed(frame(FRONT));
    session.feed(frame(FRONT));
    session.stop();
    jest.advanceTimersByTime(10_000);
    // Closing cancels the pending second, so 2 is never said. The store is left as it was, still
    // showing the count at 3.
    expect(said).toEqual([3]);
    expect(session.store.getState().phase).toMatchObject({ kind: 'countdown', left: 3 });
  });
});
