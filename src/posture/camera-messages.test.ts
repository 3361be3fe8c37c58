/*
 * Feeds readCameraMessage raw values as the page could post them and checks that it returns either
 * a clean copy or null. The helpers build one valid frame, and most frame cases override a single
 * field of it, so a refusal can be traced to that field. Expected values use the same helpers,
 * without the trip through JSON.
 */
import { readCameraMessage, SENT_POINTS } from './camera-messages';

const point = { x: 0.4, y: 0.6, visibility: 0.97 };
/**
 * Each call makes fresh copies of the point, so a case that changes one entry cannot leak into
 * another case. The return value of `change` is ignored, which lets the cases pass a bare
 * assignment, pop or push.
 */
const points = (change: (all: unknown[]) => void = () => {}) => {
  const all: unknown[] = Array.from({ length: SENT_POINTS }, () => ({ ...point }));
  change(all);
  return all;
};
/**
 * The overrides are spread last so that they win. A field set to undefined is dropped by
 * JSON.stringify, which is how the case without light loses its key. READINGS is declared below,
 * which works because frame() is first called after the module has reached it.
 */
const frame = (fields: Record<string, unknown>) =>
  JSON.stringify({ kind: 'frame', points: points(), aspect: 4 / 3, ...READINGS, ...fields });
const READINGS = { light: 0.42, tilt: null };

describe('a message from the camera page', () => {
  // The lean case sends a yaw and expects it gone, as only roll and pitch are copied. The point at
  // -0.2 and 1.3 passes because coordinates may run from -1 to 2.
  it.each([
    ['loading', JSON.stringify({ kind: 'loading' }), { kind: 'loading' }],
    ['ready', JSON.stringify({ kind: 'ready' }), { kind: 'ready' }],
    [
      'the camera failed',
      '{"kind":"failed","reason":"camera"}',
      { kind: 'failed', reason: 'camera' },
    ],
    ['the model failed', '{"kind":"failed","reason":"model"}', { kind: 'failed', reason: 'model' }],
    ['a frame', frame({}), { kind: 'frame', points: points(), aspect: 4 / 3, ...READINGS }],
    [
      'a frame with nobody',
      frame({ points: null }),
      { kind: 'frame', points: null, aspect: 4 / 3, ...READINGS },
    ],
    [
      'a frame with the phone’s lean and no light',
      frame({ light: null, tilt: { roll: -2.5, pitch: 80, yaw: 3 } }),
      {
        kind: 'frame',
        points: points(),
        aspect: 4 / 3,
        light: null,
        tilt: { roll: -2.5, pitch: 80 },
      },
    ],
    [
      'a frame with a point just outside',
      frame({ points: points((all) => (all[0] = { x: -0.2, y: 1.3, visibility: 0 })) }),
      {
        kind: 'frame',
        points: points((all) => (all[0] = { x: -0.2, y: 1.3, visibility: 0 })),
        aspect: 4 / 3,
        ...READINGS,
      },
    ],
  ])('is read: %s', (_, data, expected) => {
    expect(readCameraMessage(data)).toEqual(expected);
  });

  it('keeps none of the fields it does not know', () => {
    const data = JSON.stringify({
      kind: 'frame',
      aspect: 1,
      ...READINGS,
      points: points((all) => (all[3] = { ...point, extra: 'x' })),
      result: { forwardHead: 90 },
    });
    const read = readCameraMessage(data);
    expect(read).not.toHaveProperty('result');
    // Comparing kind first narrows the union for TypeScript; a message of another kind would give
    // false here and fail the match.
    expect(read?.kind === 'frame' && read.points?.[3]).toEqual(point);
  });

  // JSON.parse makes `__proto__` an ordinary own key, so the inherited case has no kind of its own
  // to read. The padded message is valid JSON of a known kind, refused for its length alone: over
  // 5000 characters against a limit of 4000.
  it.each([
    ['not a string', { kind: 'ready' }],
    ['not JSON', '{kind: ready'],
    ['JSON but no object', '"ready"'],
    ['an array', '[{"kind":"ready"}]'],
    ['null', 'null'],
    ['no kind', '{"reason":"camera"}'],
    ['an unknown kind', '{"kind":"result","angles":{"forwardHead":50}}'],
    ['an inherited kind', '{"__proto__":{"kind":"ready"}}'],
    ['a failure of an unknown reason', '{"kind":"failed","reason":"disk"}'],
    ['a frame without points', '{"kind":"frame","aspect":1}'],
    ['a frame without an aspect', JSON.stringify({ kind: 'frame', points: points(), ...READINGS })],
    ['a frame without its light', frame({ light: undefined })],
    ['a light above 1', frame({ light: 1.2 })],
    ['a light as text', frame({ light: '0.5' })],
    ['a lean that is no object', frame({ tilt: 3 })],
    ['a lean without its pitch', frame({ tilt: { roll: 1 } })],
    ['a roll past a turn', frame({ tilt: { roll: 400, pitch: 0 } })],
    ['a frame with too few points', frame({ points: points((all) => all.pop()) })],
    ['a frame with too many points', frame({ points: points((all) => all.push(point)) })],
    ['a point that is no object', frame({ points: points((all) => (all[5] = [0.4, 0.6, 1])) })],
    ['a point without visibility', frame({ points: points((all) => (all[5] = { x: 0, y: 0 })) })],
    ['a coordinate as text', frame({ points: points((all) => (all[7] = { ...point, x: '0.4' })) })],
    ['a coordinate far outside', frame({ points: points((all) => (all[7] = { ...point, y: 9 })) })],
    [
      'a visibility above 1',
      frame({ points: points((all) => (all[11] = { ...point, visibility: 1.5 })) }),
    ],
    [
      'a negative visibility',
      frame({ points: points((all) => (all[12] = { ...point, visibility: -0.1 })) }),
    ],
    ['an aspect of zero', frame({ aspect: 0 })],
    ['an aspect too wide', frame({ aspect: 40 })],
    ['an aspect as text', frame({ aspect: '1.33' })],
    ['a message far too long', JSON.stringify({ kind: 'ready', padding: 'x'.repeat(5000) })],
  ])('is ignored: %s', (_, data) => {
    expect(readCameraMessage(data)).toBeNull();
  });

  it('ignores numbers JSON cannot carry but a page could try', () => {
    // NaN and Infinity reach JSON.parse only as strings or nulls, which the checks refuse.
    expect(readCameraMessage(frame({ aspect: NaN }))).toBeNull();
    // JSON.stringify writes Infinity as null, so the first point has no numeric x, and one bad
    // point refuses the whole frame.
    expect(
      readCameraMessage(frame({ points: points((all) => (all[0] = { ...point, x: Infinity })) })),
    ).toBeNull();
  });
});
