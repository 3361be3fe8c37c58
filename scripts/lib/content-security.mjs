// Writes the page's Content Security Policy into an exported index.html: the app's own origin,
// and Firebase's and Google's hosts only when the build is given a Firebase project.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function originOf(url) {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

/** Whether a build with the operator settings in `env` uses a Firebase project (src/config.ts). */
export const hasFirebase = (env = process.env) =>
  Boolean(env.EXPO_PUBLIC_FIREBASE_API_KEY && env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);

/** The policy for a build with the operator settings in `env`. */
export function contentSecurityPolicy(env = process.env) {
  const firebase = hasFirebase(env);
  const authDomain = env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim();
  const picture = originOf(env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE_URL?.trim());
  const google = firebase
    ? {
        script: ['https://apis.google.com', 'https://www.googletagmanager.com'],
        connect: [
          'https://*.googleapis.com',
          'https://*.firebaseio.com',
          'https://*.google-analytics.com',
          'https://*.analytics.google.com',
          'https://www.googletagmanager.com',
        ],
        img: ['https://*.googleusercontent.com', 'https://*.google-analytics.com'],
        frame: ['https://accounts.google.com', ...(authDomain ? [`https://${authDomain}`] : [])],
      }
    : { script: [], connect: [], img: [], frame: [] };
  const directives = {
    'default-src': ["'self'"],
    // The posture check's pose model is WebAssembly from our own /pose/; this allows compiling
    // it, and nothing of eval().
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...google.script],
    // The UI toolkit writes its styles into the page as it draws.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...(picture ? [picture] : []), ...google.img],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    'connect-src': ["'self'", ...google.connect],
    // The animation player starts its drawing worker from a script of its own made in the page.
    'worker-src': ["'self'", 'blob:'],
    'frame-src': google.frame.length ? google.frame : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'manifest-src': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the policy at the top of `<dir>/index.html`'s head, before anything it governs. */
export function addContentSecurityPolicy(dir, env = process.env) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  writeFileSync(file, html.replace(/<head>/, `<head>\n    ${meta}`));
}
