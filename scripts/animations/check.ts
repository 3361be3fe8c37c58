/*
 * Builds the one-off success animation from shape layers that share one 90-frame timeline. Their
 * key times overlap: the disc has settled by frame 26, the tick draws from 18 to 50, and the ring
 * and sparks are gone by 56 and 70, leaving a still of disc and tick.
 */
import { MAIN, RELAX, SUCCESS, WARM_UP, WHITE } from './colors';
import {
  animation,
  FPS,
  ellipse,
  fill,
  group,
  keyed,
  path,
  rgba,
  shapeLayer,
  still,
  stroke,
  trim,
  type Animation,
  type Vec,
} from './lottie';
import { direction } from './skeleton';

const OP = 90;
const CENTER: Vec = [256, 256];
/**
 * Anchor and position are the same point, so scaling grows from the disc's centre and not from the
 * canvas corner.
 */
const centred = { a: still([...CENTER, 0]), p: still([...CENTER, 0]) };

/** Played once on the done screens: a green disc pops in, the tick draws itself, a ring and sparks fade. */
export function buildCheck(): Animation {
  const tick = shapeLayer({
    ind: 1,
    nm: 'tick',
    op: OP,
    shapes: [
      group('tick', [
        path({
          v: [
            [186, 262],
            [236, 310],
            [330, 208],
          ],
        }),
        stroke(rgba(WHITE), 30),
        trim(keyed([18, 50], [0, 100])),
      ]),
    ],
  });
  const disc = shapeLayer({
    ind: 2,
    nm: 'disc',
    op: OP,
    transform: {
      ...centred,
      s: keyed(
        [0, 16, 26],
        [
          [0, 0, 100],
          [112, 112, 100],
          [100, 100, 100],
        ],
      ),
    },
    shapes: [group('disc', [ellipse(CENTER, 300), fill(rgba(SUCCESS))])],
  });
  const ring = shapeLayer({
    ind: 3,
    nm: 'ring',
    op: OP,
    transform: {
      ...centred,
      s: keyed(
        [14, 56],
        [
          [100, 100, 100],
          [135, 135, 100],
        ],
      ),
      o: keyed([0, 14, 56], [0, 70, 0]),
    },
    shapes: [group('ring', [ellipse(CENTER, 300), stroke(rgba(SUCCESS), 8)])],
  });
  const colors = [WARM_UP, MAIN, RELAX];
  const sparks = Array.from({ length: 8 }, (_, n) => {
    // Eight directions 45 degrees apart, starting half a step off the axis: 22.5, 67.5 and so on
    // to 337.5.
    const [x, y] = direction(22.5 + n * 45);
    const at = (r: number): number[] => [CENTER[0] + x * r, CENTER[1] + y * r, 0];
    return shapeLayer({
      ind: 4 + n,
      nm: `spark ${n + 1}`,
      op: OP,
      transform: { p: keyed([30, 70], [at(170), at(225)]), o: keyed([30, 40, 70], [0, 100, 0]) },
      shapes: [group('dot', [ellipse([0, 0], 16), fill(rgba(colors[n % 3]))])],
    });
  });
  // Lottie paints the first layer on top, so the tick must come before the disc.
  return animation('check', FPS, OP, [tick, disc, ring, ...sparks]);
}
