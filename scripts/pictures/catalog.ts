/*
 * Pairs output paths with the functions that draw them, in three lists. The render script writes
 * one file per entry and the tests loop over the same lists, so a new entry is both produced and
 * checked. Entries hold the draw function itself, not its result, so the caller decides when to
 * draw. Vectors are written as SVG text, while pictures and icons carry a pixel size because they
 * are rasterized to PNG.
 */
import { committed } from './art/committed';
import { correct } from './art/correct';
import { custom } from './art/custom';
import { emoji } from './art/emoji';
import { google } from './art/google';
import { habit } from './art/habit';
import { incorrect } from './art/incorrect';
import { launch } from './art/launch';
import { mic } from './art/mic';
import { mistake } from './art/mistake';
import { reminder } from './art/reminder';
import { result } from './art/result';
import { sad } from './art/sad';
import { sleep } from './art/sleep';
import { verdane } from './art/verdane';
import { water } from './art/water';
import { wave } from './art/wave';
import {
  adaptiveForeground,
  appIcon,
  maskableIcon,
  notificationIcon,
  splashIcon,
} from './icons/brand-icons';
import { shortcutIcon } from './icons/shortcut-icon';

export interface Vector {
  /**
   * Relative to the folder two levels above this one, which both the render script and the tests
   * join it to.
   */
  file: string;
  /**
   * Has to return the same string on each call for vectors, since the tests compare a fresh draw
   * with the written file.
   */
  draw: () => string;
}

export interface Raster extends Vector {
  /**
   * Output pixels, not viewBox units. Width alone sets the scale, and the height must follow from
   * the drawing's proportions or rasterize throws: water is 90 units wide, so 270 scales it by 3
   * and its 120 units give 360.
   */
  width: number;
  height: number;
}

/** Shipped as SVG source and drawn by the app itself. */
export const vectors: Vector[] = [
  { file: 'assets/verdane.svg', draw: verdane },
  { file: 'assets/wave.svg', draw: wave },
];

// Pixel sizes are three times the size each picture is shown at.
export const pictures: Raster[] = [
  { file: 'assets/mic.png', draw: mic, width: 75, height: 75 },
  { file: 'assets/custom.png', draw: custom, width: 800, height: 600 },
  { file: 'assets/committed.png', draw: committed, width: 960, height: 840 },
  { file: 'assets/google.png', draw: google, width: 90, height: 90 },
  { file: 'assets/reminder.png', draw: reminder, width: 900, height: 750 },
  { file: 'assets/emoji.png', draw: emoji, width: 300, height: 300 },
  { file: 'assets/sad.png', draw: sad, width: 300, height: 300 },
  { file: 'assets/launch.png', draw: launch, width: 300, height: 300 },
  { file: 'assets/sleep.png', draw: sleep, width: 900, height: 570 },
  { file: 'assets/result.png', draw: result, width: 900, height: 570 },
  { file: 'assets/habit.png', draw: habit, width: 900, height: 570 },
  { file: 'assets/mistake.png', draw: mistake, width: 900, height: 570 },
  { file: 'assets/incorrect.png', draw: incorrect, width: 1050, height: 1575 },
  { file: 'assets/correct.png', draw: correct, width: 1050, height: 1575 },
  { file: 'assets/water.png', draw: water, width: 270, height: 360 },
];

/**
 * The tests repeat most of these sizes as literals, so resizing an icon listed there means editing
 * both places.
 */
export const icons: Raster[] = [
  { file: 'assets/icons/icon.png', draw: appIcon, width: 1024, height: 1024 },
  { file: 'assets/icons/adaptive-icon.png', draw: adaptiveForeground, width: 1024, height: 1024 },
  { file: 'assets/icons/notification-icon.png', draw: notificationIcon, width: 96, height: 96 },
  { file: 'assets/icons/shortcut-icon.png', draw: shortcutIcon, width: 192, height: 192 },
  { file: 'assets/icons/favicon.png', draw: appIcon, width: 48, height: 48 },
  { file: 'assets/icons/icon-192.png', draw: appIcon, width: 192, height: 192 },
  { file: 'assets/icons/icon-512.png', draw: appIcon, width: 512, height: 512 },
  { file: 'assets/icons/icon-maskable-512.png', draw: maskableIcon, width: 512, height: 512 },
  { file: 'assets/icons/splash-icon.png', draw: splashIcon, width: 512, height: 512 },
];
