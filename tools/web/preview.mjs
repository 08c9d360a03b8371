// `npm run preview`: the production web build, served on localhost as a host would serve it, so
// the service worker registers and the app can be tried offline and installed.
//   PORT=8080 by default
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build.mjs';
import { serveFolder } from './server.mjs';

const dist = join(resolve(dirname(fileURLToPath(import.meta.url)), '../..'), 'dist');
const port = Number(process.env.PORT ?? 8080);

await buildWeb(dist);
const { url } = await serveFolder({ root: dist, host: 'localhost', port });
console.log(`preview: ${url} (Ctrl-C stops it)`);
