/*
 * Draws the bare mark in mist, unscaled, on a transparent square.
 */
import { logoSvg } from '../logo';
import { colors } from '../palette';

export const verdane = () => logoSvg(colors.mist);
