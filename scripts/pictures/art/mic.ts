/*
 * Draws a microphone from back to front: the stand, the capsule over it, then three grille bars
 * centred on the capsule.
 */
import { colors } from '../palette';
import { strokePath } from '../props';
import { rect, svg } from '../svg';

export function mic(): string {
  const stand = strokePath('M24 46Q24 74 50 74Q76 74 76 46M50 76V90M36 92H64', 8, colors.blue);
  const grille = [20, 31, 42].map((y) => rect(43, y, 14, 5, 2.5, colors.periwinkle)).join('');
  return svg(100, 100, stand + rect(35, 6, 30, 58, 15, colors.violet) + grille);
}
