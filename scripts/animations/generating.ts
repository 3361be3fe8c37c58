/*
 * Builds a one-off progress animation from timed tables instead of poses. Rings fill one after
 * another while bars grow inside them, and once both are complete the rings swell briefly over a
 * fading glow. The times in the tables are seconds, which `s` turns into frames, and they have to
 * fit within OP.
 */
import { MAIN, RELAX, shade, WARM_UP } from './colors';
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
  type Layer,
} from './lottie';

/**
 * 210 frames at 60 per second last 3.5 s, exactly when the glow's last key falls.
 */
const OP = 210;
const s = (seconds: number) => Math.round(seconds * FPS);

/**
 * Radii of 200, 160 and 120 with strokes 24 wide leave gaps of 16 between the rings.
 */
const RINGS = [
  { color: WARM_UP, diameter: 400, from: 0.1, to: 1.9 },
  { color: MAIN, diameter: 320, from: 0.5, to: 2.4 },
  { color: RELAX, diameter: 240, from: 0.9, to: 2.9 },
];

/**
 * Each bar takes 0.9 s to grow, so the last ends at 2.9 together with the last ring, just before
 * the pop at 2.95.
 */
const BARS = [
  { color: WARM_UP, x: 216, height: 56, at: 1.2 },
  { color: MAIN, x: 256, height: 92, at: 1.6 },
  { color: RELAX, x: 296, height: 128, at: 2.0 },
];
const BASE_Y = 318;

/** Played once while the plan is "generated": three rings fill up, bars rise inside, then a small pop. */
export function buildGenerating(): Animation {
  const pop = keyed(
    [s(2.95), s(3.15), s(3.4)],
    [
      [100, 100, 100],
      [106, 106, 100],
      [100, 100, 100],
    ],
  );
  // Anchor and position are the same point, so the scale works about the middle of the canvas and
  // nothing shifts.
  const centre = { a: still([256, 256, 0]), p: still([256, 256, 0]), s: pop };
  // The anchor sits at the foot of the bar, so scaling y from 0 to 100 makes it grow upwards from
  // BASE_Y.
  const bars: Layer[] = BARS.map((b, n) =>
    shapeLayer({
      ind: n + 1,
      nm: `bar ${n + 1}`,
      op: OP,
      transform: {
        a: still([b.x, BASE_Y, 0]),
        p: still([b.x, BASE_Y, 0]),
        s: keyed(
          [s(b.at), s(b.at + 0.9)],
          [
            [100, 0, 100],
            [100, 100, 100],
          ],
        ),
      },
      shapes: [
        group('bar', [
          path({
            v: [
              [b.x, BASE_Y],
              [b.x, BASE_Y - b.height],
            ],
          }),
          stroke(rgba(b.color), 26),
        ]),
      ],
    }),
  );
  // The trim sits inside the progress group so that it cuts that ellipse alone. The pale track
  // comes second because earlier items are painted on top.
  const rings: Layer[] = RINGS.map((r, n) =>
    shapeLayer({
      ind: BARS.length + n + 1,
      nm: `ring ${n + 1}`,
      op: OP,
      transform: centre,
      shapes: [
        group('progress', [
          ellipse([256, 256], r.diameter),
          stroke(rgba(r.color), 24),
          trim(keyed([s(r.from), s(r.to)], [0, 100])),
        ]),
        group('track', [ellipse([256, 256], r.diameter), stroke(shade(r.color, 0.82), 24)]),
      ],
    }),
  );
  const glow = shapeLayer({
    ind: BARS.length + RINGS.length + 1,
    nm: 'glow',
    op: OP,
    transform: { ...centre, o: keyed([s(2.9), s(3.2), s(3.5)], [0, 60, 0]) },
    shapes: [group('glow', [ellipse([256, 256], 440), fill(shade(MAIN, 0.9))])],
  });
  // Earlier layers are painted over later ones, so the glow comes last.
  return animation('generating', FPS, OP, [...bars, ...rings, glow]);
}
