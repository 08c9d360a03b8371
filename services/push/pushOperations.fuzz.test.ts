import * as fc from 'fast-check';

import { log } from '../log';
import {
  type Answer,
  fakeMessaging,
  fakeNotifications,
  fakeStore,
  flush,
  ok,
} from './__fixtures__/fakes';
import { LOG_CAP, TEXT_CAP } from './outsideInput';
import { createPushOperations } from './pushOperations';

const junk = fc.anything({
  withBigInt: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withSparseArray: true,
  withBoxedValues: true,
  withTypedArray: true,
});
const text = fc.oneof(fc.string(), fc.string({ unit: 'grapheme', maxLength: 40 }), fc.constant(''));
const keys = fc.oneof(fc.string(), fc.constantFrom('isFromApp', '__proto__', 'constructor', 'url'));
const flag = fc.oneof(
  junk,
  fc.constantFrom('', 'false', 'true', '0', undefined, null, true, false),
);
const data = fc.oneof(
  junk,
  fc.dictionary(keys, fc.oneof(text, junk)),
  fc.record({ isFromApp: flag }, { requiredKeys: [] }),
);
const notification = fc.oneof(
  junk,
  fc.record({ title: fc.oneof(text, junk), body: fc.oneof(text, junk) }, { requiredKeys: [] }),
);
const message = fc.oneof(
  junk,
  fc.record({ notification, data }, { requiredKeys: [] }),
  fc.record({ notification, data, messageId: text, from: text }),
);
const postAnswer = fc.constantFrom<Answer<void>>(ok(undefined), 'reject', 'throw');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// When the rules say a message is posted: it has a notification part, and its data part does not
// hold an isFromApp of its own whose value is anything but empty.
function shouldPost(m: unknown): boolean {
  if (!isRecord(m) || !isRecord(m.notification)) return false;
  const d = m.data;
  if (!isRecord(d) || !Object.keys(d).includes('isFromApp')) return true;
  return d.isFromApp === '' || d.isFromApp === undefined;
}

describe('malformed foreground messages', () => {
  it('never throw or leave a rejection, and post exactly when the rules say', async () => {
    const lines: string[] = [];
    jest
      .spyOn(log, 'info')
      .mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await fc.assert(
        fc.asyncProperty(message, postAnswer, async (input, post) => {
          lines.length = 0;
          const m = fakeMessaging();
          const n = fakeNotifications({ post });
          createPushOperations({
            messaging: m.messaging,
            notifications: n.notifications,
            store: fakeStore(null).store,
          })._setupForPushNotification();

          m.emit('message', input);
          await flush();

          const calls = n.notifications.post.mock.calls.map(([p]) => p);
          expect(calls).toHaveLength(shouldPost(input) ? 1 : 0);
          for (const p of calls) {
            expect(p.channelId).toBe('Tamberlo');
            expect(p.vibrationMs).toBe(300);
            expect(typeof p.title === 'string' && p.title.length <= TEXT_CAP).toBe(true);
            expect(typeof p.body === 'string' && p.body.length <= TEXT_CAP).toBe(true);
            const { isFromApp, ...rest } = p.data;
            expect(isFromApp).toBe(true);
            for (const value of Object.values(rest)) expect(typeof value).toBe('string');
            // Text values pass through untouched.
            const source = (input as { data?: unknown }).data;
            if (isRecord(source)) {
              for (const [key, value] of Object.entries(source)) {
                if (typeof value === 'string' && key !== 'isFromApp') {
                  expect(p.data[key]).toBe(value);
                }
              }
            }
          }
          for (const line of lines) expect(line.length).toBeLessThan(LOG_CAP + 40);
        }),
        { numRuns: 3000 },
      );
      await flush();
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      jest.restoreAllMocks();
    }
    // A few thousand runs take seconds on a busy machine; this bounds a hang, not the speed.
  }, 60_000);
});
