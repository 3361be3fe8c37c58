import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import logo from '../../assets/verdane.svg';

const SWEEP_MS = 2400;
const BAND = '#DADEF0';

function viewBoxOf(markup: string) {
  const match = /viewBox="([\d.\s-]+)"/.exec(markup);
  const [, , w, h] = (match?.[1] ?? '0 0 1 1').trim().split(/\s+/).map(Number);
  return { w, h };
}

const { w: logoW, h: logoH } = viewBoxOf(logo);
// Every shape of the logo is filled with the moving band, so only its outline ever shows.
const body = logo
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/fill="[^"]*"/g, 'fill="url(#shimmer)"');

function shimmerMarkup(shift: number) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${logoW} ${logoH}">` +
    `<defs><linearGradient id="shimmer" x1="${shift}" y1="0" x2="${shift + 1}" y2="0">` +
    `<stop offset="0" stop-color="${BAND}" stop-opacity="0"/>` +
    `<stop offset="0.35" stop-color="${BAND}" stop-opacity="0"/>` +
    `<stop offset="0.5" stop-color="${BAND}" stop-opacity="1"/>` +
    `<stop offset="0.65" stop-color="${BAND}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${BAND}" stop-opacity="0"/>` +
    `</linearGradient></defs><g fill="url(#shimmer)">${body}</g></svg>`
  );
}

// The early splash and the navigator's one share a sweep, so the hand-over does not restart it.
let sweepStart: number | undefined;

export function shimmerLogoHeight(width: number) {
  return (width * logoH) / logoW;
}

/** The brand logo, seen only where a light band sweeps over it from left to right. */
export function ShimmerLogo({ width }: { width: number }) {
  const [shift, setShift] = useState(-1);

  useEffect(() => {
    let frame = 0;
    const start = (sweepStart ??= Date.now());
    const tick = () => {
      setShift(-1 + 2 * (((Date.now() - start) % SWEEP_MS) / SWEEP_MS));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <SvgXml
      xml={shimmerMarkup(shift)}
      width={width}
      height={shimmerLogoHeight(width)}
      accessibilityLabel="Uprisal"
    />
  );
}
