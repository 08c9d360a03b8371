import { log } from '../log';

/** Android's notification manager shows at most five a second from one app and sheds the rest. */
const NOTIFICATIONS_PER_SECOND = 5;

/**
 * Lets through at most `limit` in any second. What is over is dropped, with one log line for each
 * run of drops, so a flood of messages costs no more than a handful of notifications.
 */
export function createRateCap(limit = NOTIFICATIONS_PER_SECOND, now: () => number = Date.now) {
  const passed: number[] = [];
  let dropping = false;
  return function admit(): boolean {
    const time = now();
    while (passed.length && time - passed[0] >= 1000) passed.shift();
    if (passed.length >= limit) {
      if (!dropping) log.info(`push messages dropped: more than ${limit} a second`);
      dropping = true;
      return false;
    }
    dropping = false;
    passed.push(time);
    return true;
  };
}
