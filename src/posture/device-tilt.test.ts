/*
 * Checks the conversion from browser angles to roll and pitch against poses whose lean is known
 * beforehand, as a table of angles and expected degrees.
 */
import { tiltOf } from './device-tilt';

describe('the phone’s lean from its orientation angles', () => {
  it.each([
    ['upright in portrait', 90, 0, { roll: 0, pitch: 0 }],
    ['lying flat, screen up', 0, 0, { roll: 0, pitch: 90 }],
    ['upright, leaning back by 30°', 60, 0, { roll: 0, pitch: 30 }],
    ['upright, leaning forward by 15°', 105, 0, { roll: 0, pitch: -15 }],
    // Near upright the browser's angles swing over to gamma: the same lean, told otherwise.
    ['upright, turned by 10° one way', 80, 90, { roll: -10, pitch: 0 }],
    ['upright, turned by 10° the other way', 80, -90, { roll: 10, pitch: 0 }],
    ['upright, turned by 2°, leaning back by 10°', 80, 11.3, { roll: -1.96, pitch: 9.8 }],
  ])('%s', (_, beta, gamma, expected) => {
    const { roll, pitch } = tiltOf(beta, gamma);
    // One decimal allows an error under 0.05°. It also accepts the negative zero that a flat
    // phone's roll comes to, which an exact comparison with 0 would refuse.
    expect(roll).toBeCloseTo(expected.roll, 1);
    expect(pitch).toBeCloseTo(expected.pitch, 1);
  });
});
