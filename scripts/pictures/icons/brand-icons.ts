import { logoBox, logoMark, logoSvg } from '../logo';
import { colors } from '../palette';
import { circle, group, rect, svg } from '../svg';

/** The white mark on a full-bleed violet square; `scale` keeps it clear of the mask's edge. */
function brandTile(scale: number): string {
  const c = logoBox / 2;
  return svg(
    logoBox,
    logoBox,
    rect(0, 0, logoBox, logoBox, 0, colors.violet) +
      circle(c, c, c * 0.86 * scale + 6, colors.white, { 'fill-opacity': 0.08 }) +
      group(logoMark(colors.white), {
        transform: `translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})`,
      }),
  );
}

export const appIcon = () => brandTile(0.72);

// Maskable web icons may be cut down to a circle of 80 % of the edge.
export const maskableIcon = () => brandTile(0.56);

// Android keeps only a centred circle of 66/108 of the foreground; the mark stays inside it.
export const adaptiveForeground = () => logoSvg(colors.white, 0.56);

export const notificationIcon = () => logoSvg(colors.white, 0.92);

// Drawn for the dark native splash ground (#131519).
export const splashIcon = () => logoSvg(colors.mist);
