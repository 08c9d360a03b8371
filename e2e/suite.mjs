// @ts-check
// What every browser suite sets up: one session for its tests, opened before the first and
// closed after the last.
import { after, before } from 'node:test';

import { session } from './harness.mjs';

/** @typedef {import('./harness.mjs').Session} Session */

/**
 * Call inside `describe`. The session it gives stands for the one opened in the suite's `before`
 * hook, so tests use it as they would that one (`guarded(() => s, ...)`, `s.url`).
 * @param {{ open?: () => Promise<Session>, cleanup?: () => unknown }} [options] `open` makes
 *   the session (another build's, say); `cleanup` runs after it is closed, even when it failed.
 * @returns {Session}
 */
export function suiteSession({ open = session, cleanup } = {}) {
  /** @type {Session | undefined} */
  let current;
  before(async () => {
    current = await open();
  });
  after(async () => {
    try {
      await current?.close();
    } finally {
      await cleanup?.();
    }
  });
  return /** @type {Session} */ (
    new Proxy(
      {},
      {
        get(_, key) {
          if (!current) throw new Error('the suite has no session before its before hook ran');
          return /** @type {Record<string | symbol, unknown>} */ (current)[key];
        },
      },
    )
  );
}
