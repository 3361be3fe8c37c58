/*
 * Checks the generated Lottie animations in three ways: the structure of the JSON, the movement
 * between keys, and the figure as it is drawn. Each catalogue entry is built once at load and
 * looked up by name, so the tests share these objects and must leave them unchanged. The structure
 * tests walk the raw layers, while the geometry tests take the marks of a frame, each with a layer
 * name, a point and a radius, and measure them against margins, ground and joint ranges. Cases are
 * generated from the catalogue and the exercise list, so a new exercise is covered once listed,
 * but it also needs a BUDGET entry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseInfo } from '@/programme/exercise-info';

import { CATALOGUE } from './catalogue';
import { MARGIN } from './exercise';
import { EXERCISES } from './exercises';
import { SIZE, type Animation, type Keyframe, type Layer, type Value } from './lottie';
import { marksAt, sampleFrames, valueAt, worldTurn, type Mark } from './lottie-geometry';
import { ANIMATIONS_DIR } from './paths';
import { SEGMENTS, swapSide, type Segment, type View } from './skeleton';

/**
 * Built while the file loads, because describe.each needs the names before any test runs.
 */
const built = new Map(CATALOGUE.map((e) => [e.name, e.build()]));
const get = (name: string) => built.get(name) as Animation;
const loops = CATALOGUE.filter((e) => e.loops).map((e) => e.name);

/** Every keyframed property anywhere in the animation, with a path for the failure message. */
function animated(anim: Animation): [string, Keyframe[]][] {
  const found: [string, Keyframe[]][] = [];
  // Builds the path on the way down: a keyed rotation in a layer named shinL is reported as
  // shinL.ks.r.
  const visit = (x: unknown, at: string): void => {
    if (Array.isArray(x)) x.forEach((y, n) => visit(y, `${at}[${n}]`));
    else if (x && typeof x === 'object') {
      const o = x as Record<string, unknown>;
      // Lottie marks a keyframed property with a set to 1 and its keys in k; with a at 0, k is a
      // plain value and is passed over.
      if (o.a === 1 && Array.isArray(o.k)) found.push([at, o.k as Keyframe[]]);
      Object.entries(o).forEach(([k, v]) => visit(v, `${at}.${k}`));
    }
  };
  anim.layers.forEach((l) => visit(l, l.nm));
  return found;
}

describe('the generated set', () => {
  it('holds an animation for every catalogue exercise, in its group colour, and the screen ones', () => {
    const files = [...built.keys()].map((n) => `assets/animations/${n}.json`);
    expect(files.sort()).toEqual(
      [
        ...exerciseInfo.map((e) => e.animation),
        'assets/animations/check.json',
        'assets/animations/orange.json',
        'assets/animations/generating.json',
      ].sort(),
    );
    // Not sorted, unlike the comparison above: EXERCISES has to list the exercises in the same
    // order as exerciseInfo.
    expect(EXERCISES.map((e) => [`assets/animations/${e.name}.json`, e.color])).toEqual(
      exerciseInfo.map((e) => [e.animation, e.color]),
    );
  });

  it('matches the files in assets/animations (run the generator after changing it)', () => {
    expect(readdirSync(ANIMATIONS_DIR).sort()).toEqual(
      [...built.keys()].map((n) => `${n}.json`).sort(),
    );
    for (const [name, anim] of built) {
      // Compares the exact text, so a file that was merely reformatted fails as well.
      expect(readFileSync(join(ANIMATIONS_DIR, `${name}.json`), 'utf8')).toBe(JSON.stringify(anim));
    }
  });
});

describe.each([...built.keys()])('%s', (name) => {
  const anim = get(name);

  it('is a square, transparent Lottie 5.7 composition', () => {
    expect(anim).toMatchObject({
      v: expect.stringMatching(/^5\.7\.\d+$/),
      ip: 0,
      w: SIZE,
      h: SIZE,
    });
    expect(anim.assets).toEqual([]);
    expect(anim.op).toBeGreaterThan(0);
    // JSON.stringify writes NaN and Infinity as null, so it is the null in this pattern that
    // catches a failed calculation.
    expect(JSON.stringify(anim)).not.toMatch(/null|NaN|Infinity/);
    // Type 4 is a shape layer: at least one layer has to draw something.
    expect(anim.layers.some((l) => l.ty === 4)).toBe(true);
  });

  it('has unique layer ids and parents that exist, without cycles', () => {
    const byInd = new Map(anim.layers.map((l) => [l.ind, l]));
    // Layers sharing an id collapse into one map entry, which makes the map smaller than the list.
    expect(byInd.size).toBe(anim.layers.length);
    for (const layer of anim.layers) {
      expect([layer.ip, layer.op]).toEqual([0, anim.op]);
      const seen = new Set<number>();
      // Climbs from the layer to its root. With A under B and B under A, the third step meets A
      // again in seen and fails, which also ends the loop; a missing parent fails before it is
      // looked up.
      for (let l: Layer | undefined = layer; l?.parent !== undefined; l = byInd.get(l.parent)) {
        expect(byInd.has(l.parent)).toBe(true);
        expect(seen.has(l.ind)).toBe(false);
        seen.add(l.ind);
      }
    }
  });

  it('keys every animated property in time order inside the composition', () => {
    for (const [at, keys] of animated(anim)) {
      const times = keys.map((k) => k.t);
      // Times must strictly increase, so two keys on the same frame fail too. The path is on both
      // sides only to name the property in the failure message.
      expect({ at, sorted: times.every((t, n) => n === 0 || t > times[n - 1]) }).toEqual({
        at,
        sorted: true,
      });
      expect(times[0]).toBeGreaterThanOrEqual(0);
      expect(times[times.length - 1]).toBeLessThanOrEqual(anim.op);
      // The easing handles o and i describe the way to the next key, so the last key needs none.
      keys.slice(0, -1).forEach((k) => expect(k.o && k.i).toBeTruthy());
    }
  });
});

// Bytes that each file may take at most: phones load these with every exercise list, so a redraw
// must not make one heavier than it was.
const BUDGET: Record<string, number> = {
  'jumping-jack': 14899,
  squats: 14417,
  'sit-ups': 13349,
  'mountain-pose': 10158,
  'camel-pose': 14657,
  'triangle-pose-left': 11266,
  'triangle-pose-right': 11276,
  'downward-dog': 14359,
  'forward-bending-sitting': 14092,
  'forward-bending-standing': 14655,
  'cat-cow': 13746,
  'cobra-stretch': 14106,
  'up-down-nods': 12143,
  'chin-tucks': 11935,
  plank: 11705,
  'child-pose': 15474,
  'pigeon-pose': 13661,
  'tree-pose-left': 13846,
  'tree-pose-right': 13869,
  'lying-butterfly': 10805,
  'lotus-pose': 10496,
  'corpse-pose': 11309,
  'pelvic-tilts': 13131,
  'glute-bridge': 12258,
  'sphinx-pose': 13318,
  'bird-dog': 11885,
  'knees-to-chest': 10353,
  'marching-in-place': 10972,
};

it.each(EXERCISES.map((e) => e.name))('%s stays within its file size budget', (name) => {
  // The length counts characters, which equals bytes as long as the JSON is plain ASCII. A name
  // without a BUDGET entry fails, as there is no number to compare with.
  expect(JSON.stringify(get(name)).length).toBeLessThanOrEqual(BUDGET[name]);
});

describe('frame rates and lengths', () => {
  it.each(EXERCISES.map((e) => e.name))('%s loops in 2-4 s at 60 fps', (name) => {
    const anim = get(name);
    expect(anim.fr).toBe(60);
    // The composition starts at frame 0, so op is its length in frames: 120 to 240 of them at 60
    // fps.
    expect(anim.op / anim.fr).toBeGreaterThanOrEqual(2);
    expect(anim.op / anim.fr).toBeLessThanOrEqual(4);
  });

  it.each([
    ['orange', 30, 2, 4],
    ['check', 60, 1, 2],
    ['generating', 60, 3, 4],
  ])('%s plays at %i fps for %i-%i s', (name, fr, min, max) => {
    const anim = get(name);
    expect(anim.fr).toBe(fr);
    expect(anim.op / fr).toBeGreaterThanOrEqual(min);
    expect(anim.op / fr).toBeLessThanOrEqual(max);
  });
});

describe.each(loops)('%s loop', (name) => {
  const anim = get(name);

  it('starts and ends every animated property on the same value', () => {
    const props = animated(anim);
    expect(props.length).toBeGreaterThan(0);
    for (const [at, keys] of props) {
      const [first, last] = [keys[0], keys[keys.length - 1]];
      // A property must be keyed on the first and the last frame with equal values, or the figure
      // would jump when the loop restarts.
      expect({ at, t: [first.t, last.t], s: last.s }).toEqual({ at, t: [0, anim.op], s: first.s });
    }
  });

  it('never spins a layer more than half a turn on screen from one key to the next', () => {
    // The even positions are taken as the keys, so this relies on the order in which sampleFrames
    // returns its frames.
    const frames = sampleFrames(anim).filter((_, n) => n % 2 === 0);
    for (const layer of anim.layers) {
      const turns = frames.map((f) => worldTurn(anim, layer, f));
      // After slice(1), t belongs to frames[n + 1] and turns[n] is the one before it. The
      // difference is not wrapped: 170 followed by -170 counts as 340 and fails.
      turns.slice(1).forEach((t, n) => {
        expect({
          layer: layer.nm,
          frame: frames[n + 1],
          half: Math.abs(t - turns[n]) <= 180,
        }).toEqual({
          layer: layer.nm,
          frame: frames[n + 1],
          half: true,
        });
      });
    }
  });
});

/**
 * Layers that are not part of the body. A new prop has to be named here, or the ground test
 * measures it as a limb.
 */
const SCENERY = ['floor', 'mat', 'chair', 'marks'];
/** Direction of a drawn bone on screen, in degrees: 0 points down, 90 towards +x. */
const boneDirection = (marks: Mark[], bone: Segment) => {
  // The head is drawn as discs: it points from the top of the neck to the centre of the skull.
  const [from, to] =
    bone === 'head'
      ? [
          marks.filter((m) => m.layer === 'neck')[1],
          marks.filter((m) => m.layer === 'head').at(-1)!,
        ]
      : marks.filter((m) => m.layer === bone);
  // The x difference goes first because 0 points down and y grows downwards: a bone towards (0,
  // 10) gives 0, towards (10, 0) gives 90, and straight up gives 180.
  return (Math.atan2(to.x - from.x, to.y - from.y) * 180) / Math.PI;
};
/** The turn from one bone to the next, in (-180, 180]. */
const turn = (marks: Mark[], from: Segment, to: Segment, offset = 0) => {
  const d = boneDirection(marks, to) - boneDirection(marks, from) - offset;
  // Brings d into range by whole turns: 190 becomes -170, while 180 and -180 both become 180. The
  // hips pass an offset of 180, so a pelvis drawn upwards (180) with a thigh hanging down (0)
  // gives -360, which comes out as 0.
  return d - 360 * Math.ceil((d - 180) / 360);
};
/**
 * The lowest painted edge, not the lowest joint: y grows downwards and the radius is added to it.
 */
const bottom = (ms: Mark[]) => Math.max(...ms.map((m) => m.y + m.r));
const sides = ['L', 'R'] as const;

/**
 * How far each joint may turn, in degrees, from the upright stance. From the side a knee and an
 * elbow bend one way only; from the front (or above) the bend shows either way.
 */
const RANGES: Record<View, [string, (ms: Mark[]) => number, number, number][]> = {
  side: [
    ['lower back', (ms) => turn(ms, 'pelvis', 'chest'), -50, 50],
    ['neck', (ms) => turn(ms, 'chest', 'neck'), -60, 60],
    ['head on the neck', (ms) => turn(ms, 'neck', 'head'), -60, 60],
    ...sides.flatMap((s): [string, (ms: Mark[]) => number, number, number][] => [
      [`hip ${s}`, (ms) => turn(ms, 'pelvis', `thigh${s}`, 180), -70, 165],
      [`knee ${s}`, (ms) => -turn(ms, `thigh${s}`, `shin${s}`), -5, 170],
      [`ankle ${s}`, (ms) => turn(ms, `shin${s}`, `foot${s}`), -10, 130],
      [`elbow ${s}`, (ms) => turn(ms, `upperArm${s}`, `forearm${s}`), -5, 170],
    ]),
  ],
  front: [
    ['waist', (ms) => turn(ms, 'pelvis', 'chest'), -50, 50],
    ['neck', (ms) => turn(ms, 'chest', 'head'), -45, 45],
    ...sides.flatMap((s): [string, (ms: Mark[]) => number, number, number][] => [
      [`hip ${s}`, (ms) => Math.abs(turn(ms, 'pelvis', `thigh${s}`, 180)), 0, 110],
      [`knee ${s}`, (ms) => Math.abs(turn(ms, `thigh${s}`, `shin${s}`)), 0, 170],
      [`elbow ${s}`, (ms) => Math.abs(turn(ms, `upperArm${s}`, `forearm${s}`)), 0, 170],
    ]),
  ],
};

describe.each(EXERCISES.map((ex) => [ex.name, ex] as const))('%s geometry', (name, ex) => {
  const anim = get(name);
  // Every frame that the player shows, each drawn once.
  const frames = Array.from({ length: anim.op + 1 }, (_, f) => f);
  // Indexed by frame number, which figure and scenery below rely on.
  const drawn = frames.map((f) => marksAt(anim, f));
  const ground = ex.ground ?? 'floor';
  const figure = (frame: number) => drawn[frame].filter((m) => !SCENERY.includes(m.layer));
  const scenery = (frame: number) => drawn[frame].filter((m) => m.layer === ground);

  it('fills its frame and keeps the whole body and the marks inside the margins', () => {
    // The floor, mat and chair are left out of the box, so they may reach beyond the margins.
    const framed = new Set<string>([...SEGMENTS, 'marks']);
    const all = drawn.flat().filter((m) => framed.has(m.layer));
    const [left, top] = [
      Math.min(...all.map((m) => m.x - m.r)),
      Math.min(...all.map((m) => m.y - m.r)),
    ];
    const [right, low] = [Math.max(...all.map((m) => m.x + m.r)), bottom(all)];
    // The smallest of the four gaps to the edges, with half a unit of slack.
    expect(Math.min(left, top, SIZE - right, SIZE - low)).toBeGreaterThanOrEqual(MARGIN - 0.5);
    // Framed to its own bounding box: the figure spans the room on at least one axis.
    expect(Math.max(right - left, low - top)).toBeGreaterThan(SIZE - 2 * MARGIN - 1);
  });

  it('rests on its floor, chair or mat and never goes through it', () => {
    for (const frame of frames) {
      const body = figure(frame);
      const place = scenery(frame);
      if (ground === 'mat') {
        // A mat is an area rather than a line: each body mark, radius included, has to stay within
        // the rectangle of the mat's outermost points.
        const [x0, x1] = [Math.min(...place.map((m) => m.x)), Math.max(...place.map((m) => m.x))];
        const [y0, y1] = [Math.min(...place.map((m) => m.y)), Math.max(...place.map((m) => m.y))];
        const off = body.filter(
          (m) => m.x - m.r < x0 || m.x + m.r > x1 || m.y - m.r < y0 || m.y + m.r > y1,
        );
        expect({ frame, off }).toEqual({ frame, off: [] });
        continue;
      }
      // The floor line's top edge, or the seat's: the lowest line of the drawing that is level.
      const level = place.filter((m) => place.some((n) => n !== m && Math.abs(n.y - m.y) < 0.01));
      // Subtracting the radius gives the upper edge of the stroke. A floor line at y 450 with
      // radius 4 has its surface at 446, and a foot at y 436 with radius 10 just touches it.
      const surface = Math.max(...level.map((m) => m.y - m.r));
      // On a chair only the pelvis and thighs are measured against the seat, since the lower legs
      // and feet hang below it.
      const resting =
        ground === 'chair' ? body.filter((m) => /^(pelvis|thigh)/.test(m.layer)) : body;
      const through = resting.filter((m) => m.y + m.r > surface + 0.5);
      expect({ frame, through }).toEqual({ frame, through: [] });
      // Contact is required on the first frame alone, to within half a unit, so a jump may leave
      // the ground later on.
      if (frame === 0) expect(bottom(resting)).toBeCloseTo(surface, 0);
    }
  });

  // The view picks the table, as a joint's sign has a meaning from the side that it lacks from the
  // front. Both limits are allowed values.
  it.each(RANGES[ex.view])('turns the %s within a human range', (_, angle, min, max) => {
    for (const frame of frames) {
      const value = angle(figure(frame));
      expect({ frame, value, inRange: value >= min && value <= max }).toEqual({
        frame,
        value,
        inRange: true,
      });
    }
  });
});

// Each bone is drawn from its joint (vertex 0) to the next one (vertex 1).
describe.each([
  [
    'mountain-pose',
    [
      ['footL', 0],
      ['footL', 1],
      ['footR', 0],
      ['footR', 1],
    ],
  ],
  [
    'plank',
    [
      ['footL', 1],
      ['forearmL', 1],
    ],
  ],
] as const)('%s', (name, planted) => {
  const anim = get(name);
  const frames = Array.from({ length: anim.op + 1 }, (_, f) => f);
  const point = (layer: string, n: number) =>
    frames.map((f) => marksAt(anim, f).filter((m) => m.layer === layer)[n]);
  // The farthest distance from the first frame's position, not the length of the path: (0, 0), (3,
  // 4), (0, 0) gives 5.
  const travel = (ms: Mark[]) =>
    Math.max(...ms.map((m) => Math.hypot(m.x - ms[0].x, m.y - ms[0].y)));

  it('breathes: the chest widens and lifts the shoulders a little', () => {
    // The chest widens through its stroke radius, so a change from 20 to 24, a ratio of 1.2, is
    // enough.
    const chest = point('chest', 0).map((m) => m.r);
    expect(Math.max(...chest) / Math.min(...chest)).toBeGreaterThan(1.15);
    expect(travel(point('neck', 0))).toBeGreaterThan(4);
  });

  it('keeps its hands and feet where they are while it breathes', () => {
    for (const [layer, n] of planted) {
      // Here travel is a yes or no: true means the point stayed within half a unit of its start.
      expect({ layer, n, travel: travel(point(layer, n)) < 0.5 }).toEqual({
        layer,
        n,
        travel: true,
      });
    }
  });
});

describe.each([
  ['triangle-pose-left', 'triangle-pose-right'],
  ['tree-pose-left', 'tree-pose-right'],
])('%s and %s', (left, right) => {
  // Sorts by layer and then by position, so that marks of the two drawings can be paired by index
  // whatever order they were drawn in.
  const order = (ms: Mark[]) =>
    [...ms].sort((a, b) => a.layer.localeCompare(b.layer) || a.x - b.x || a.y - b.y);
  // The side names are swapped along with x; otherwise a reflected left leg would be paired with
  // the other drawing's left leg.
  const reflect = (ms: Mark[]) =>
    ms.map((m) => ({ ...m, layer: swapSide(m.layer), x: SIZE - m.x }));
  // One decimal hides rounding noise when two poses are compared as text; the radius is left out.
  const key = (ms: Mark[]) =>
    order(ms).map((m) => `${m.layer} ${m.x.toFixed(1)} ${m.y.toFixed(1)}`);

  it('mirror each other at every key and in between', () => {
    const frames = sampleFrames(get(left));
    // Both must be sampled on the same frames, or the comparison below would set different moments
    // side by side.
    expect(sampleFrames(get(right))).toEqual(frames);
    for (const frame of frames) {
      const [mine, theirs] = [
        order(marksAt(get(right), frame)),
        order(reflect(marksAt(get(left), frame))),
      ];
      // Pairing by index only makes sense once both lists hold the same layers in the same order.
      expect(mine.map((m) => m.layer)).toEqual(theirs.map((m) => m.layer));
      mine.forEach((m, n) => {
        const gap = Math.max(
          Math.abs(m.x - theirs[n].x),
          Math.abs(m.y - theirs[n].y),
          Math.abs(m.r - theirs[n].r),
        );
        expect({ frame, m, close: gap < 0.05 }).toEqual({ frame, m, close: true });
      });
    }
  });

  it('are not symmetric poses, so the mirror shows a different side', () => {
    const frames = sampleFrames(get(left));
    // One frame that differs from its own reflection is enough, as a pose may pass through a
    // symmetric stance.
    const differs = frames.some(
      (f) => key(marksAt(get(left), f)).join() !== key(reflect(marksAt(get(left), f))).join(),
    );
    expect(differs).toBe(true);
  });
});

describe('valueAt', () => {
  it.each([
    [0, [0]],
    [5, [5]],
    [10, [10]],
    [15, [10]],
  ])('reads frame %d of a two-key ramp as %j', (frame, expected) => {
    // These keys have no easing handles and are read as a straight ramp, so frame 5 gives 5. Frame
    // 15 lies past the last key and holds its value, 10.
    const v: Value = {
      a: 1,
      k: [
        { t: 0, s: [0] },
        { t: 10, s: [10] },
      ],
    };
    expect(valueAt(v, frame)).toEqual(expected);
  });
});
