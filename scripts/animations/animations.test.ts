import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseInfo } from '@/programme/exercise-info';

import { CATALOGUE } from './catalogue';
import { FLOOR_Y } from './exercise';
import { EXERCISES } from './exercises';
import { SIZE, type Animation, type Keyframe, type Layer, type Value } from './lottie';
import { marksAt, sampleFrames, valueAt, worldTurn, type Mark } from './lottie-geometry';
import { ANIMATIONS_DIR } from './paths';
import { swapSide } from './skeleton';

const built = new Map(CATALOGUE.map((e) => [e.name, e.build()]));
const get = (name: string) => built.get(name) as Animation;
const loops = CATALOGUE.filter((e) => e.loops).map((e) => e.name);

/** Every keyframed property anywhere in the animation, with a path for the failure message. */
function animated(anim: Animation): [string, Keyframe[]][] {
  const found: [string, Keyframe[]][] = [];
  const visit = (x: unknown, at: string): void => {
    if (Array.isArray(x)) x.forEach((y, n) => visit(y, `${at}[${n}]`));
    else if (x && typeof x === 'object') {
      const o = x as Record<string, unknown>;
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
    expect(EXERCISES.map((e) => [`assets/animations/${e.name}.json`, e.color])).toEqual(
      exerciseInfo.map((e) => [e.animation, e.color]),
    );
  });

  it('matches the files in assets/animations (run the generator after changing it)', () => {
    expect(readdirSync(ANIMATIONS_DIR).sort()).toEqual(
      [...built.keys()].map((n) => `${n}.json`).sort(),
    );
    for (const [name, anim] of built) {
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
    expect(JSON.stringify(anim)).not.toMatch(/null|NaN|Infinity/);
    expect(anim.layers.some((l) => l.ty === 4)).toBe(true);
  });

  it('has unique layer ids and parents that exist, without cycles', () => {
    const byInd = new Map(anim.layers.map((l) => [l.ind, l]));
    expect(byInd.size).toBe(anim.layers.length);
    for (const layer of anim.layers) {
      expect([layer.ip, layer.op]).toEqual([0, anim.op]);
      const seen = new Set<number>();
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
      expect({ at, sorted: times.every((t, n) => n === 0 || t > times[n - 1]) }).toEqual({
        at,
        sorted: true,
      });
      expect(times[0]).toBeGreaterThanOrEqual(0);
      expect(times[times.length - 1]).toBeLessThanOrEqual(anim.op);
      keys.slice(0, -1).forEach((k) => expect(k.o && k.i).toBeTruthy());
    }
  });
});

describe('frame rates and lengths', () => {
  it.each(EXERCISES.map((e) => e.name))('%s loops in 2-4 s at 60 fps', (name) => {
    const anim = get(name);
    expect(anim.fr).toBe(60);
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
      expect({ at, t: [first.t, last.t], s: last.s }).toEqual({ at, t: [0, anim.op], s: first.s });
    }
  });

  it('never spins a layer more than half a turn on screen from one key to the next', () => {
    const frames = sampleFrames(anim).filter((_, n) => n % 2 === 0);
    for (const layer of anim.layers) {
      const turns = frames.map((f) => worldTurn(anim, layer, f));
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

const GROUNDED = EXERCISES.filter((e) => (e.ground ?? 'floor') !== 'none').map((e) => e.name);

describe.each(GROUNDED)('%s figure', (name) => {
  const anim = get(name);
  const figure = (frame: number) => marksAt(anim, frame, ['floor', 'mat', 'marks']);

  it('stays on the canvas and never sinks into the floor', () => {
    const floor = EXERCISES.find((e) => e.name === name)?.ground === 'mat' ? SIZE : FLOOR_Y;
    for (const frame of sampleFrames(anim)) {
      for (const m of figure(frame)) {
        expect({ frame, m, inside: m.x - m.r >= 0 && m.x + m.r <= SIZE && m.y - m.r >= 0 }).toEqual(
          {
            frame,
            m,
            inside: true,
          },
        );
        expect({ frame, m, bottom: m.y + m.r <= floor + 1.5 }).toEqual({ frame, m, bottom: true });
      }
    }
  });

  it('starts resting on the floor', () => {
    if (EXERCISES.find((e) => e.name === name)?.ground === 'mat') return;
    const lowest = Math.max(...figure(0).map((m) => m.y + m.r));
    expect(lowest).toBeCloseTo(FLOOR_Y, 0);
  });
});

describe.each([
  ['triangle-pose-left', 'triangle-pose-right'],
  ['tree-pose-left', 'tree-pose-right'],
])('%s and %s', (left, right) => {
  const key = (m: Mark) => `${m.layer} ${m.x.toFixed(1)} ${m.y.toFixed(1)} ${m.r.toFixed(1)}`;
  const reflect = (ms: Mark[]) =>
    ms.map((m) => ({ ...m, layer: swapSide(m.layer), x: SIZE - m.x }));
  const sorted = (ms: Mark[]) => ms.map(key).sort();

  it('mirror each other at every key and in between', () => {
    const frames = sampleFrames(get(left));
    expect(sampleFrames(get(right))).toEqual(frames);
    for (const frame of frames) {
      expect(sorted(marksAt(get(right), frame))).toEqual(
        sorted(reflect(marksAt(get(left), frame))),
      );
    }
  });

  it('are not symmetric poses, so the mirror shows a different side', () => {
    const frames = sampleFrames(get(left));
    const differs = frames.some(
      (f) => sorted(marksAt(get(left), f)).join() !== sorted(reflect(marksAt(get(left), f))).join(),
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
