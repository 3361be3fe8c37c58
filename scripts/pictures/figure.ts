import { colors, mix } from './palette';
import { strokePath } from './props';
import { circle, line, num, path, type Point, polar, segment, taper } from './svg';

type Limb = readonly [joint: Point, end: Point];

export interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  /** Far side first, so the near limbs overlap it. */
  arms: readonly [Limb, Limb];
  legs: readonly [Limb, Limb];
}

export interface Look {
  shirt: string;
  pants: string;
  hair?: string;
  /** Which way the face looks; `away` shows only the back of the head. */
  facing: 'left' | 'right' | 'front' | 'away';
  bun?: boolean;
  /** Closed eyes and bare feet, for people in bed. */
  asleep?: boolean;
}

type HeadLook = Omit<Look, 'shirt' | 'pants'>;

const lerp = ([ax, ay]: Point, [bx, by]: Point, t: number): Point => [
  ax + (bx - ax) * t,
  ay + (by - ay) * t,
];

const shift = ([x, y]: Point, [dx, dy]: Point, k: number): Point => [x + dx * k, y + dy * k];

const farShade = (color: string) => mix(color, colors.ink, 0.18);

/** A friendly flat person drawn from joint positions; `r` is the head radius. */
export function person(pose: Pose, look: Look, r: number): string {
  const { head, neck, hip } = pose;
  const length = Math.hypot(hip[0] - neck[0], hip[1] - neck[1]);
  // Sideways across the torso: seen from the front or back, limbs hang from its sides.
  const across: Point = [-(hip[1] - neck[1]) / length, (hip[0] - neck[0]) / length];
  const square = look.facing === 'front' || look.facing === 'away' ? 1 : 0;
  // The torso's rounded top should meet the neck, not swallow it.
  const top = lerp(neck, hip, (r * 0.9) / length);
  const shoulder = lerp(neck, hip, 0.22);
  const waist = lerp(neck, hip, 0.7);
  const side = (point: Point, far: boolean, k: number) =>
    shift(point, across, (far ? k : -k) * square * r);

  const leg = ([knee, foot]: Limb, far: boolean) =>
    line([side(hip, far, 0.4), knee, foot], r * 0.9, far ? farShade(look.pants) : look.pants) +
    circle(foot[0], foot[1], r * 0.5, look.asleep ? colors.skin : colors.ink);

  const arm = ([elbow, hand]: Limb, far: boolean) =>
    line([elbow, hand], r * 0.62, far ? colors.skinShade : colors.skin) +
    line([side(shoulder, far, 0.62), elbow], r * 0.78, far ? farShade(look.shirt) : look.shirt) +
    circle(hand[0], hand[1], r * 0.4, far ? colors.skinShade : colors.skin);

  return [
    arm(pose.arms[0], true),
    leg(pose.legs[0], true),
    line([head, top], r * 0.6, colors.skinShade),
    path(taper(lerp(neck, hip, 0.6), hip, r * 0.86, r * 0.8), look.pants),
    path(taper(top, waist, r * 0.98, r * 0.88), look.shirt),
    leg(pose.legs[1], false),
    arm(pose.arms[1], false),
    drawHead(head, r, look),
  ].join('');
}

/** A head alone, for people half hidden under a blanket or behind a desk. */
export function drawHead([x, y]: Point, r: number, look: HeadLook): string {
  const hair = look.hair ?? colors.hair;
  const bun = look.bun ? circle(...bunSpot(x, y, r, look.facing), r * 0.45, hair) : '';
  if (look.facing === 'away') return bun + circle(x, y, r, hair);

  const skin = bun + circle(x, y, r, colors.skin);
  const eye = (ex: number, ey: number) =>
    look.asleep ? curve(ex, ey, r * 0.14, r * 0.12, r * 0.08) : circle(ex, ey, r * 0.1, colors.ink);
  if (look.facing === 'front') {
    return (
      skin +
      path(segment([x, y], r * 1.04, 195, 345), hair) +
      eye(x - r * 0.36, y + r * 0.1) +
      eye(x + r * 0.36, y + r * 0.1) +
      smile(x, y + r * 0.42, r * 0.26)
    );
  }
  const toward = look.facing === 'right' ? 1 : -1;
  // The hair sweeps over the crown and down the back of the head.
  const from = toward > 0 ? 140 : 210;
  return (
    skin +
    path(segment([x, y], r * 1.04, from, from + 190), hair) +
    eye(x + toward * r * 0.5, y + r * 0.05) +
    smile(x + toward * r * 0.45, y + r * 0.45, r * 0.22)
  );
}

const bunSpot = (x: number, y: number, r: number, facing: Look['facing']): Point => {
  if (facing === 'left') return polar(x, y, r, -40);
  if (facing === 'right') return polar(x, y, r, 220);
  return [x, y - r];
};

/** A shallow downward arc: a smile, or a closed eye. */
const curve = (x: number, y: number, half: number, sag: number, width: number) =>
  strokePath(
    `M${num(x - half)} ${num(y)}Q${num(x)} ${num(y + sag)} ${num(x + half)} ${num(y)}`,
    width,
    colors.ink,
  );

const smile = (x: number, y: number, w: number) => curve(x, y - w * 0.3, w, w, w * 0.35);
