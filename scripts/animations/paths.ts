/*
 * Finds the project folders from this module's location, not the working directory.
 */
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const ANIMATIONS_DIR = join(ROOT, 'assets', 'animations');
