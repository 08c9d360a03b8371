// Pool worker: produces the jobs the main thread hands it, one at a time.
import { parentPort, workerData } from 'node:worker_threads';

import { produce } from './produce.mjs';

parentPort.on('message', async (job) => {
  try {
    await produce(job, workerData.root);
    parentPort.postMessage({ ok: true, path: job.path });
  } catch (e) {
    parentPort.postMessage({
      ok: false,
      path: job.path,
      error: String(e && e.stack ? e.stack : e),
    });
  }
});
