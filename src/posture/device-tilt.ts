import { ignoreFailure } from '@/ignore-failure';

import type { DeviceTilt } from './frame-reading';

const DEG = Math.PI / 180;

/**
 * The phone's roll and pitch from the browser's orientation angles: with the phone upright in
 * portrait, roll turns the picture about its centre and pitch leans the screen back or forward.
 */
export function tiltOf(beta: number, gamma: number): DeviceTilt {
  // "Up" in the phone's own axes: x to the right of the screen, y to its top, z out of it.
  const up = {
    x: -Math.cos(beta * DEG) * Math.sin(gamma * DEG),
    y: Math.sin(beta * DEG),
    z: Math.cos(beta * DEG) * Math.cos(gamma * DEG),
  };
  return {
    roll: Math.atan2(up.x, up.y) / DEG,
    pitch: Math.asin(Math.max(-1, Math.min(1, up.z))) / DEG,
  };
}

type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

/** Asks for the orientation sensor where the browser wants a tap for it (Safari); quiet elsewhere. */
export function askForTilt() {
  const ask = (globalThis.DeviceOrientationEvent as PermissionAsking | undefined)
    ?.requestPermission;
  ask
    ?.call(globalThis.DeviceOrientationEvent)
    .catch(ignoreFailure('refused, the check goes on without the tilt'));
}

/**
 * Follows the orientation sensor. `latest()` is null until it has told an angle: a device
 * without one never does.
 */
export function watchTilt() {
  let latest: DeviceTilt | null = null;
  const hear = (event: DeviceOrientationEvent) => {
    if (event.beta !== null && event.gamma !== null) latest = tiltOf(event.beta, event.gamma);
  };
  window.addEventListener('deviceorientation', hear);
  return {
    latest: () => latest,
    stop: () => window.removeEventListener('deviceorientation', hear),
  };
}
