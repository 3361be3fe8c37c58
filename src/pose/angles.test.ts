/*
 * Checks `measureFront` and `measureSide` on poses laid out from known angles: sine and cosine
 * place the points, and the measure must give the same degrees back. Mirrored poses must turn the
 * sign of the front tilts but leave the side angle as it is. Other cases cover wide frames, and
 * points that are hidden or badly placed, for which the angles must be null.
 */
import { type Landmark, measureFront, measureSide, MIN_VISIBILITY, POINT } from './angles';

const rad = Math.PI / 180;

/** A pose of 33 unseen points with the given ones set, all seen well unless a visibility is given. */
function pose(points: Partial<Record<keyof typeof POINT, [number, number, number?]>>): Landmark[] {
  // Visibility 0 makes a needed point that a test leaves out give null angles, not a tilt measured
  // from the frame's centre.
  const all: Landmark[] = Array.from({ length: 33 }, () => ({ x: 0.5, y: 0.5, visibility: 0 }));
  for (const [name, [x, y, visibility = 0.99]] of Object.entries(points)) {
    all[POINT[name as keyof typeof POINT]] = { x, y, visibility };
  }
  return all;
}

/** The pose in a mirror, as the model sees it: left and right swap places and names. */
function mirror(points: Landmark[]): Landmark[] {
  const flipped = points.map((p) => ({ ...p, x: 1 - p.x }));
  const swap = (a: number, b: number) => ([flipped[a], flipped[b]] = [flipped[b], flipped[a]]);
  // The nose has no side, so it only moves; the hips are not swapped, as neither measure computes
  // an angle from them.
  swap(POINT.leftEar, POINT.rightEar);
  swap(POINT.leftShoulder, POINT.rightShoulder);
  return flipped;
}

/** Two points a distance apart at an angle (degrees, counter-clockwise on screen) around a centre. */
function pair(
  cx: number,
  cy: number,
  half: number,
  deg: number,
): [[number, number], [number, number]] {
  const dx = half * Math.cos(deg * rad);
  const dy = half * Math.sin(deg * rad);
  // y runs down the frame, so a positive angle raises the right-hand point. Around (0.5, 0.7) with
  // half 0.2 and 30°, dx is 0.173 and dy 0.1: the points are (0.327, 0.8) and (0.673, 0.6).
  return [
    [cx - dx, cy + dy],
    [cx + dx, cy - dy],
  ];
}

function frontPose(shoulderDeg: number, headDeg: number) {
  // In an unmirrored frame the body's right side is on the left, so the right shoulder takes the
  // first point of the pair.
  const [rs, ls] = pair(0.5, 0.7, 0.2, shoulderDeg);
  const [re, le] = pair(0.5, 0.35, 0.07, headDeg);
  return pose({
    nose: [0.5, 0.36],
    rightShoulder: rs,
    leftShoulder: ls,
    rightEar: re,
    leftEar: le,
  });
}

/**
 * A profile facing right (its right side to the camera), the ear at `deg` above the forward
 * horizontal from the shoulder; the far ear and shoulder, seen as well, sit elsewhere.
 */
function sidePose(deg: number) {
  const shoulder: [number, number] = [0.5, 0.7];
  // At 60° the ear is at (0.625, 0.483), up and to the right of the shoulder.
  const ear: [number, number] = [
    0.5 + 0.25 * Math.cos(deg * rad),
    0.7 - 0.25 * Math.sin(deg * rad),
  ];
  // The nose is 0.095 ahead of the middle of the ears, and half the distance between them is
  // 0.015, so `profileOf` finds a profile facing right.
  return pose({
    nose: [ear[0] + 0.08, ear[1] + 0.02],
    rightEar: ear,
    rightShoulder: shoulder,
    leftEar: [ear[0] - 0.03, ear[1] + 0.01],
    leftShoulder: [shoulder[0] + 0.1, shoulder[1] - 0.05],
  });
}

describe('front view', () => {
  it.each([
    [0, 0],
    [5, -3],
    [-12, 8],
    [30, 20],
  ])('shoulders at %p° and ears at %p° measure as such, and mirrored as the opposite', (s, h) => {
    const measured = measureFront(frontPose(s, h));
    expect(measured.angles?.shoulderTilt).toBeCloseTo(s, 6);
    expect(measured.angles?.headTilt).toBeCloseTo(h, 6);
    const mirrored = measureFront(mirror(frontPose(s, h)));
    expect(mirrored.angles?.shoulderTilt).toBeCloseTo(-s, 6);
    expect(mirrored.angles?.headTilt).toBeCloseTo(-h, 6);
  });

  it('does not depend on which shoulder the model calls left', () => {
    const points = frontPose(7, 0);
    const swapped = [...points];
    // The labels trade places while the points stay put in the frame; `lineTilt` orders them by x,
    // so the sign holds.
    swapped[POINT.leftShoulder] = points[POINT.rightShoulder];
    swapped[POINT.rightShoulder] = points[POINT.leftShoulder];
    expect(measureFront(swapped).angles?.shoulderTilt).toBeCloseTo(7, 6);
  });

  it('measures in pixels, not in the frame fractions, on a wide frame', () => {
    // 4:3 frame: 0.1 down over 0.3 across is atan(0.075 / 0.3) in pixels.
    const points = pose({
      rightShoulder: [0.35, 0.6],
      leftShoulder: [0.65, 0.5],
      rightEar: [0.45, 0.3],
      leftEar: [0.55, 0.3],
    });
    // Without the division by the aspect the tilt would come out as 18.4° instead of 14.0°.
    expect(measureFront(points, 4 / 3).angles?.shoulderTilt).toBeCloseTo(
      Math.atan(0.075 / 0.3) / rad,
      6,
    );
  });

  it.each([
    ['an ear hidden', 'leftEar', 0.1],
    ['a shoulder barely seen', 'rightShoulder', MIN_VISIBILITY - 0.01],
  ] as const)('gives no angles with %s, and its quality says why', (_, point, visibility) => {
    const points = frontPose(3, 3);
    points[POINT[point]] = { ...points[POINT[point]], visibility };
    // The quality is the lowest of the four visibilities, here the lowered one; 0.79 already falls
    // short of the limit of 0.8.
    expect(measureFront(points)).toEqual({ angles: null, quality: visibility });
  });

  it('gives no angles for a point outside the frame', () => {
    const points = frontPose(0, 0);
    points[POINT.leftShoulder] = { x: 1.2, y: 0.7, visibility: 0.99 };
    // An x of 1.2 fails `seen`, so the point counts as visibility 0 in spite of its 0.99.
    expect(measureFront(points).angles).toBeNull();
  });
});

describe('side view', () => {
  // At 110° the ear is behind the shoulder, and the angle must go on past 90° instead of folding
  // back to 70°.
  it.each([90, 60, 47, 30, 110])(
    'an ear at %p° over the shoulder measures the same, mirrored too',
    (deg) => {
      expect(measureSide(sidePose(deg)).angles?.forwardHead).toBeCloseTo(deg, 6);
      // Mirrored, the person faces left and the near ear and shoulder carry the left labels;
      // `facing` is -1, which keeps the forward distance's sign.
      expect(measureSide(mirror(sidePose(deg))).angles?.forwardHead).toBeCloseTo(deg, 6);
    },
  );

  it('measures the side turned to the camera even when the far side is seen better', () => {
    const points = sidePose(50);
    // Lower than the far ear's 0.99 but still above the limit, so the near ear must be used.
    points[POINT.rightEar] = { ...points[POINT.rightEar], visibility: 0.9 };
    expect(measureSide(points).angles?.forwardHead).toBeCloseTo(50, 6);
  });

  it('measures in pixels, not in the frame fractions, on a wide frame', () => {
    // 4:3 frame, facing right: 0.1 up over 0.1 forward is atan(0.075 / 0.1) in pixels.
    const points = pose({
      nose: [0.68, 0.5],
      rightEar: [0.6, 0.5],
      rightShoulder: [0.5, 0.6],
      leftEar: [0.58, 0.5],
      leftShoulder: [0.55, 0.58],
    });
    // 36.9°; taken in frame fractions it would be 45°.
    expect(measureSide(points, 4 / 3).angles?.forwardHead).toBeCloseTo(
      Math.atan(0.075 / 0.1) / rad,
      6,
    );
  });

  it('gives no angles when the near ear is poorly seen', () => {
    const points = sidePose(50);
    points[POINT.rightEar] = { ...points[POINT.rightEar], visibility: 0.5 };
    const measured = measureSide(points);
    expect(measured.angles).toBeNull();
    expect(measured.quality).toBeLessThan(MIN_VISIBILITY);
  });

  it('gives no angles for a person facing the camera, the nose between the ears', () => {
    const points = pose({
      nose: [0.5, 0.36],
      leftEar: [0.56, 0.35],
      rightEar: [0.44, 0.35],
      leftShoulder: [0.7, 0.7],
      rightShoulder: [0.3, 0.7],
    });
    // The nose is at the middle of the ears, closer than half their distance (0.06), so
    // `profileOf` returns null.
    expect(measureSide(points).angles).toBeNull();
  });

  it('gives no angles without the nose, which tells the way the person faces', () => {
    const points = sidePose(50);
    // The nose keeps its place, so a profile is still found; its visibility of 0 is what brings
    // the quality under the limit.
    points[POINT.nose] = { ...points[POINT.nose], visibility: 0 };
    expect(measureSide(points).angles).toBeNull();
  });
});
