// `npm start`: install what is missing, build the web app and serve it.
import { ensureDeps } from './lib/deps.mjs';
import { exportWeb } from './lib/export-web.mjs';
import { serve } from './serve.mjs';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.PORT ?? 8080));

ensureDeps();
exportWeb();
await serve(new URL('../dist', import.meta.url).pathname, port);
console.log(`Uprisal is served on http://localhost:${port} (Ctrl+C stops it)`);
