/*
 * Builds a looping Lottie character as a stack of shape layers on a 512-style canvas measured in
 * absolute pixels. An invisible body layer with index 1 carries the bob and squash, and the layers
 * made through the part helper inherit that motion as its children. Feet and shadow have no
 * parent, so they stay on the ground. Each animated track starts and ends on the same value, which
 * keeps the loop free of a jump.
 */
import { WHITE } from './colors';
import {
  animation,
  ellipse,
  fill,
  group,
  keyed,
  nullLayer,
  path,
  rgba,
  shapeLayer,
  still,
  stroke,
  type Animation,
  type Layer,
  type PathSpec,
  type Shape,
  type Vec,
} from './lottie';

// The home header loops Bolu at 30 frames per second.
const IDLE_FPS = 30;
/**
 * Loop length in frames: 90 at 30 frames per second is 3 seconds.
 */
const OP = 90;
/**
 * Pivot of the squash, equal to the lowest vertex of the pear, so stretching the body never lifts
 * its base off this point.
 */
const FEET: Vec = [256, 440];

const SKIN = rgba(0xff3e7d2c);
const FLESH = rgba(0xffd8ec8f);
const PIT = rgba(0xffa0622d);
const PIT_SHINE = rgba(0xffc98a4e);
const INK = rgba(0xff2d2a32);
const CHEEK = rgba(0xffff8fa3);
const LEAF = rgba(0xff7cc242);

/**
 * Tangents in i and o are offsets from their own vertex. The outline is symmetric about x = 256,
 * and it is used twice: full size for the skin and at 80 percent for the flesh, which leaves a
 * rim.
 */
const PEAR: PathSpec = {
  closed: true,
  v: [
    [256, 92],
    [338, 200],
    [380, 335],
    [256, 440],
    [132, 335],
    [174, 200],
  ],
  i: [
    [-45, 0],
    [-14, -46],
    [0, -62],
    [78, 0],
    [0, 62],
    [-14, 46],
  ],
  o: [
    [45, 0],
    [14, 46],
    [0, 62],
    [-78, 0],
    [0, -62],
    [14, -46],
  ],
};

/**
 * Spreads the values evenly over the loop: three land on frames 0, 45 and 90. It needs at least
 * two values, since one would divide by zero, and the first must equal the last.
 */
const loop = (values: readonly (number | readonly number[])[]) =>
  keyed(
    values.map((_, n) => (n * OP) / (values.length - 1)),
    values,
  );

function part(ind: number, nm: string, shapes: Shape[], extra: Partial<Layer['ks']> = {}): Layer {
  return shapeLayer({ ind, nm, op: OP, parent: 1, transform: extra, shapes });
}

/**
 * Anchor and position are both the shoulder, so the swing turns about it and the arm is not
 * displaced.
 */
function arm(ind: number, nm: string, shoulder: Vec, hand: Vec, swing: number[]): Layer {
  return part(ind, nm, [group('arm', [path({ v: [shoulder, hand] }), stroke(SKIN, 16)])], {
    a: still([...shoulder, 0]),
    p: still([...shoulder, 0]),
    r: loop(swing),
  });
}

/** Bolu the avocado: bobs, squashes a little, waves and blinks once per loop. */
export function buildMascot(): Animation {
  // At frame 45 the body is 16 pixels up and slightly tall; at both ends it is down and slightly
  // flat.
  const body = nullLayer({
    ind: 1,
    nm: 'body',
    op: OP,
    transform: {
      a: still([...FEET, 0]),
      p: loop([
        [...FEET, 0],
        [FEET[0], FEET[1] - 16, 0],
        [...FEET, 0],
      ]),
      s: loop([
        [104, 96, 100],
        [98, 103, 100],
        [104, 96, 100],
      ]),
    },
  });
  const eye = (x: number) =>
    group('eye', [
      group('shine', [ellipse([x + 4, 228], 8), fill(rgba(WHITE))]),
      group('pupil', [ellipse([x, 236], 22, 28), fill(INK)]),
    ]);
  // The eyes shut and reopen within frames 54 to 60, flattened to 8 percent height at 57.
  const blink = keyed(
    [0, 54, 57, 60, OP],
    [
      [100, 100, 100],
      [100, 100, 100],
      [100, 8, 100],
      [100, 100, 100],
      [100, 100, 100],
    ],
  );
  // Earlier layers are drawn over later ones, so the arms and the leaf come out from behind the
  // skin.
  const layers: Layer[] = [
    part(2, 'eyes', [eye(222), eye(290)], {
      a: still([256, 236, 0]),
      p: still([256, 236, 0]),
      s: blink,
    }),
    part(3, 'smile', [
      group('smile', [
        path({
          v: [
            [232, 260],
            [280, 260],
          ],
          o: [
            [10, 16],
            [0, 0],
          ],
          i: [
            [0, 0],
            [-10, 16],
          ],
        }),
        stroke(INK, 7),
      ]),
    ]),
    part(4, 'cheeks', [
      group('cheek', [ellipse([198, 262], 24, 14), fill(CHEEK, 70)]),
      group('cheek', [ellipse([314, 262], 24, 14), fill(CHEEK, 70)]),
    ]),
    part(5, 'pit', [
      group('shine', [ellipse([238, 330], 24), fill(PIT_SHINE)]),
      group('pit', [ellipse([256, 350], 104), fill(PIT)]),
    ]),
    part(6, 'flesh', [
      group('flesh', [path(PEAR), fill(FLESH)], {
        a: still([256, 320]),
        p: still([256, 326]),
        s: still([80, 80]),
      }),
    ]),
    part(7, 'skin', [group('skin', [path(PEAR), fill(SKIN)])]),
    arm(8, 'left arm', [142, 300], [96, 262], [0, -18, 0, -18, 0]),
    arm(9, 'right arm', [370, 300], [408, 336], [0, 8, 0]),
    part(10, 'leaf', [
      group('leaf', [
        path({
          closed: true,
          v: [
            [262, 98],
            [312, 66],
          ],
          o: [
            [6, -24],
            [-8, 20],
          ],
          i: [
            [26, 8],
            [-28, -4],
          ],
        }),
        fill(LEAF),
      ]),
    ]),
  ];
  const feet = shapeLayer({
    ind: 11,
    nm: 'feet',
    op: OP,
    shapes: [
      group('foot', [ellipse([216, 444], 52, 22), fill(SKIN)]),
      group('foot', [ellipse([296, 444], 52, 22), fill(SKIN)]),
    ],
  });
  // Shrinks to 84 percent at frame 45, exactly when the body is highest.
  const shadow = shapeLayer({
    ind: 12,
    nm: 'shadow',
    op: OP,
    transform: {
      a: still([256, 456, 0]),
      p: still([256, 456, 0]),
      s: loop([
        [100, 100, 100],
        [84, 84, 100],
        [100, 100, 100],
      ]),
    },
    shapes: [group('shadow', [ellipse([256, 456], 230, 26), fill(INK, 12)])],
  });
  return animation('orange', IDLE_FPS, OP, [...layers, feet, shadow, body]);
}
