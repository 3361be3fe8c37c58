/*
 * Calls `ensureDeps` before `exportWeb`, so a throw there stops the export.
 */
import { ensureDeps } from './lib/deps.mjs';
import { exportWeb } from './lib/export-web.mjs';

ensureDeps();
exportWeb();
