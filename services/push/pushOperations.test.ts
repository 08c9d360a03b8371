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
import { CHANNEL, createPushOperations } from './pushOperations';

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logged = () => info.mock.calls.map((args) => args.map(String).join(' '));

type StoreState = 'missing' | 'empty' | 'stored' | 'read fails';
type Permission = 'held' | 'not held' | 'query fails';
type Request = 'user allows' | 'user refuses' | 'request fails';
type Token = 'new token' | 'empty token' | 'fetch fails';

const storeStates: StoreState[] = ['missing', 'empty', 'stored', 'read fails'];
const permissions: Permission[] = ['held', 'not held', 'query fails'];
const requests: Request[] = ['user allows', 'user refuses', 'request fails'];
const tokens: Token[] = ['new token', 'empty token', 'fetch fails'];

const permissionAnswer: Record<Permission, Answer<boolean>> = {
  held: ok(true),
  'not held': ok(false),
  'query fails': 'reject',
};
// The request's outcome is not examined, so a refusal resolves just like a grant.
const requestAnswer: Record<Request, Answer<void>> = {
  'user allows': ok(undefined),
  'user refuses': ok(undefined),
  'request fails': 'reject',
};
const tokenAnswer: Record<Token, Answer<string>> = {
  'new token': ok('token-new'),
  'empty token': ok(''),
  'fetch fails': 'reject',
};

function start(store: StoreState, permission: Permission, request: Request, token: Token) {
  const m = fakeMessaging({
    permission: permissionAnswer[permission],
    request: requestAnswer[request],
    token: tokenAnswer[token],
  });
  const initial = store === 'stored' ? 'token-old' : store === 'empty' ? '' : null;
  const s = fakeStore(initial, { read: store === 'read fails' ? 'reject' : 'ok' });
  const ops = createPushOperations({
    messaging: m.messaging,
    notifications: fakeNotifications().notifications,
    store: s.store,
  });
  return { ops, m, s };
}

const every = storeStates.flatMap((store) =>
  permissions.flatMap((permission) =>
    requests.flatMap((request) =>
      tokens.map((token) => [store, permission, request, token] as const),
    ),
  ),
);

describe('permission and token', () => {
  it.each(every)('store %s, permission %s, %s, %s', async (store, permission, request, token) => {
    const { ops, m, s } = start(store, permission, request, token);
    await expect(ops.checkPermission()).resolves.toBeUndefined();
    await flush();

    // The rules, read straight from the text of the feature.
    const asks = permission === 'not held';
    const rejected = asks && request === 'request fails';
    const readsStore = permission === 'held' || (asks && !rejected);
    const fetches = readsStore && (store === 'missing' || store === 'empty');
    const writes = fetches && token === 'new token';

    expect(m.messaging.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(s.store.getItem.mock.calls).toEqual(readsStore ? [['fcmToken']] : []);
    expect(m.messaging.getToken).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(s.store.setItem.mock.calls).toEqual(writes ? [['fcmToken', 'token-new']] : []);
    const before = store === 'stored' ? 'token-old' : store === 'empty' ? '' : null;
    expect(s.value()).toBe(writes ? 'token-new' : before);
    expect(logged().filter((line) => line === 'permission rejected')).toHaveLength(
      rejected ? 1 : 0,
    );
    // Only a failed request is ever logged, and the token never is.
    expect(logged().every((line) => line === 'permission rejected')).toBe(true);
  });

  it('first start with permission held and an empty store: fetches and stores the token', async () => {
    const { ops, m, s } = start('missing', 'held', 'user allows', 'new token');
    await ops.checkPermission();
    expect(m.messaging.requestPermission).not.toHaveBeenCalled();
    expect(s.value()).toBe('token-new');
  });

  it('a later start with a stored token reads the store and never asks the service', async () => {
    const { ops, m, s } = start('stored', 'held', 'user allows', 'new token');
    await ops.checkPermission();
    expect(s.store.getItem).toHaveBeenCalledWith('fcmToken');
    expect(m.messaging.getToken).not.toHaveBeenCalled();
    expect(s.value()).toBe('token-old');
  });

  it('the user refusing permission still runs getToken', async () => {
    const { ops, m, s } = start('missing', 'not held', 'user refuses', 'new token');
    await ops.checkPermission();
    expect(m.messaging.getToken).toHaveBeenCalledTimes(1);
    expect(s.value()).toBe('token-new');
  });

  it.each([
    ['the write fails', { write: 'reject' as const }, ok('token-new')],
    ['the fetch fails', {}, 'reject' as const],
    ['the fetch throws at once', {}, 'throw' as const],
  ])('when %s nothing is stored, and the next start tries again', async (_, storeScript, first) => {
    const s = fakeStore(null, storeScript);
    const notifications = fakeNotifications().notifications;
    const failing = fakeMessaging({ token: first });
    await createPushOperations({
      messaging: failing.messaging,
      notifications,
      store: s.store,
    }).checkPermission();
    expect(s.value()).toBeNull();

    const healthy = fakeStore(null);
    const next = fakeMessaging({ token: ok('token-next') });
    await createPushOperations({
      messaging: next.messaging,
      notifications,
      store: healthy.store,
    }).checkPermission();
    expect(healthy.value()).toBe('token-next');
  });

  it('a request that never completes leaves the token alone and holds nothing else up', async () => {
    const m = fakeMessaging({ permission: ok(false), request: 'hang' });
    const s = fakeStore(null);
    const n = fakeNotifications();
    const ops = createPushOperations({
      messaging: m.messaging,
      notifications: n.notifications,
      store: s.store,
    });
    void ops.checkPermission();
    const subscriptions = ops._setupForPushNotification();
    await flush();
    expect(s.store.getItem).not.toHaveBeenCalled();
    expect(subscriptions.notificationListener).toEqual(expect.any(Function));
    m.emit('message', { notification: { title: 'T', body: 'B' } });
    await flush();
    expect(n.notifications.post).toHaveBeenCalledTimes(1);
  });
});

function setUp(script: Parameters<typeof fakeNotifications>[0] = {}) {
  const m = fakeMessaging();
  const n = fakeNotifications(script);
  const ops = createPushOperations({
    messaging: m.messaging,
    notifications: n.notifications,
    store: fakeStore(null).store,
  });
  const subscriptions = ops._setupForPushNotification();
  return { ops, m, n, subscriptions };
}

const posted = (n: ReturnType<typeof fakeNotifications>) =>
  n.notifications.post.mock.calls.map(([notification]) => notification);

describe('foreground messages', () => {
  const long = 'x'.repeat(100_000);
  it.each<[string, unknown, { title: string; body: string; data: object; tag?: string } | null]>([
    [
      'title, body and an empty data part',
      { notification: { title: 'Leg day', body: 'Squats at six' }, data: {} },
      { title: 'Leg day', body: 'Squats at six', data: { isFromApp: true } },
    ],
    [
      'no data part',
      { notification: { title: 'T', body: 'B' } },
      { title: 'T', body: 'B', data: { isFromApp: true } },
    ],
    [
      'a null data part',
      { notification: { title: 'T', body: 'B' }, data: null },
      { title: 'T', body: 'B', data: { isFromApp: true } },
    ],
    [
      'a list as data part',
      { notification: { title: 'T', body: 'B' }, data: ['a'] },
      { title: 'T', body: 'B', data: { isFromApp: true } },
    ],
    [
      'data fields of their own',
      {
        notification: { title: 'T', body: 'B' },
        data: { campaign: 'c1', url: 'javascript:alert(1)' },
      },
      {
        title: 'T',
        body: 'B',
        data: { campaign: 'c1', url: 'javascript:alert(1)', isFromApp: true },
      },
    ],
    [
      'isFromApp "true"',
      { notification: { title: 'T', body: 'B' }, data: { isFromApp: 'true' } },
      null,
    ],
    [
      'isFromApp "false"',
      { notification: { title: 'T', body: 'B' }, data: { isFromApp: 'false' } },
      null,
    ],
    ['isFromApp "0"', { notification: { title: 'T', body: 'B' }, data: { isFromApp: '0' } }, null],
    [
      'isFromApp true',
      { notification: { title: 'T', body: 'B' }, data: { isFromApp: true } },
      null,
    ],
    [
      'isFromApp null (JSON text "null")',
      { notification: { title: 'T', body: 'B' }, data: { isFromApp: null } },
      null,
    ],
    [
      'isFromApp empty',
      { notification: { title: 'T', body: 'B' }, data: { isFromApp: '' } },
      { title: 'T', body: 'B', data: { isFromApp: true } },
    ],
    [
      'isFromApp only inherited',
      { notification: { title: 'T', body: 'B' }, data: Object.create({ isFromApp: 'yes' }) },
      { title: 'T', body: 'B', data: { isFromApp: true } },
    ],
    ['no notification part', { data: { campaign: 'c1' } }, null],
    ['a null notification part', { notification: null, data: {} }, null],
    ['a text as notification part', { notification: 'T' }, null],
    ['null', null, null],
    ['a number', 42, null],
    ['a list', [{ notification: { title: 'T' } }], null],
    ['empty texts', { notification: {} }, { title: '', body: '', data: { isFromApp: true } }],
    [
      'values that are not text',
      {
        notification: { title: 7, body: { a: [1] } },
        data: { n: 5, o: { x: [1, null] }, z: null, b: false, s: 'as is' },
      },
      {
        title: '7',
        body: '{"a":[1]}',
        data: { n: '5', o: '{"x":[1,null]}', z: 'null', b: 'false', s: 'as is', isFromApp: true },
      },
    ],
    [
      'very long texts, and data just within the service’s 4 KB',
      { notification: { title: long, body: long }, data: { long: long.slice(0, 4092) } },
      {
        title: long.slice(0, TEXT_CAP),
        body: long.slice(0, TEXT_CAP),
        data: { long: long.slice(0, 4092), isFromApp: true },
      },
    ],
    [
      'a tag, handed on to replace the last of that tag',
      { notification: { title: 'T', body: 'B', tag: 'plan' } },
      { title: 'T', body: 'B', data: { isFromApp: true }, tag: 'plan' },
    ],
    [
      'a tag that is not text, ignored',
      { notification: { title: 'T', body: 'B', tag: { a: 1 } } },
      { title: 'T', body: 'B', data: { isFromApp: true } },
    ],
    // The service refuses larger data, so no such message is the service's.
    ['data of 1 MiB', { notification: { title: 'T' }, data: { big: 'D'.repeat(2 ** 20) } }, null],
    [
      '2,000 keys of 1 KB each',
      {
        notification: { title: 'T' },
        data: Object.fromEntries(
          Array.from({ length: 2000 }, (_, i) => [`k${i}`, 'v'.repeat(1024)]),
        ),
      },
      null,
    ],
    [
      'data one byte over 4 KB',
      { notification: { title: 'T' }, data: { long: long.slice(0, 4093) } },
      null,
    ],
    [
      'data over 4 KB only as UTF-8',
      { notification: { title: 'T' }, data: { long: 'é'.repeat(2047) } },
      null,
    ],
    [
      'data over 4 KB only as text',
      { notification: { title: 'T' }, data: { nested: { list: Array(1500).fill(12) } } },
      null,
    ],
  ])('%s', async (_, message, expected) => {
    const { m, n } = setUp();
    expect(() => m.emit('message', message)).not.toThrow();
    await flush();
    expect(posted(n)).toEqual(
      expected ? [{ channelId: 'Tamberlo', vibrationMs: 300, ...expected }] : [],
    );
    for (const line of logged()) expect(line.length).toBeLessThan(LOG_CAP + 40);
  });

  it('keeps a "__proto__" key as plain data and leaves the prototype alone', async () => {
    const { m, n } = setUp();
    m.emit(
      'message',
      JSON.parse('{"notification":{"title":"T"},"data":{"__proto__":{"polluted":1}}}'),
    );
    await flush();
    const [{ data }] = posted(n);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__', 'isFromApp']);
    expect((data as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['reject', 'throw'] as const)(
    'a post that fails (%s) is dropped quietly',
    async (post) => {
      const { m, n } = setUp({ post });
      m.emit('message', { notification: { title: 'T', body: 'B' } });
      await flush();
      expect(n.notifications.post).toHaveBeenCalledTimes(1);
    },
  );

  it('showAlert treats absent data as empty', async () => {
    const { ops, n } = setUp();
    await ops.showAlert('T', 'B');
    expect(posted(n)).toEqual([
      { channelId: 'Tamberlo', title: 'T', body: 'B', data: { isFromApp: true }, vibrationMs: 300 },
    ]);
  });

  it('logs the data part and the title, each cut to a bounded length', async () => {
    const { m } = setUp();
    m.emit('message', { notification: { title: 'Hello' }, data: { big: 'y'.repeat(4000) } });
    await flush();
    const lines = logged();
    expect(lines.some((l) => l.startsWith('push message data {"big":"yyy'))).toBe(true);
    expect(lines).toContain('showAlert Hello');
    for (const line of lines) expect(line.length).toBeLessThan(LOG_CAP + 40);
  });
});

describe('what is shown of many messages', () => {
  it('drops a message whose data is over 4 KB with one plain line', async () => {
    const { m, n } = setUp();
    m.emit('message', { notification: { title: 'T' }, data: { big: 'D'.repeat(5000) } });
    await flush();
    expect(posted(n)).toEqual([]);
    expect(logged()).toContain('push message dropped: its data is over 4 KB');
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows five a second, as Android does, and drops a flood with one line', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { m, n } = setUp();
    const flood = (from: number, count: number) => {
      for (let i = from; i < from + count; i++) {
        m.emit('message', { notification: { title: `m${i}`, body: 'B' } });
      }
    };
    flood(0, 5000);
    await flush();
    expect(posted(n).map((p) => p.title)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    expect(logged().filter((line) => line.includes('dropped'))).toEqual([
      'push messages dropped: more than 5 a second',
    ]);

    // A message the app marked takes no place; a second later there is room again.
    m.emit('message', { notification: { title: 'marked' }, data: { isFromApp: 'yes' } });
    now += 999;
    flood(5000, 1);
    now += 1;
    flood(5001, 6);
    await flush();
    expect(
      posted(n)
        .map((p) => p.title)
        .slice(5),
    ).toEqual(['m5001', 'm5002', 'm5003', 'm5004', 'm5005']);
    expect(logged().filter((line) => line.includes('dropped'))).toHaveLength(2);
  });
});

describe('set-up', () => {
  it('creates the channel, subscribes both ways and hands back both subscriptions', async () => {
    const { m, n, subscriptions } = setUp({ channel: ok(true) });
    expect(n.notifications.setUp).toHaveBeenCalledTimes(1);
    expect(n.notifications.createChannel.mock.calls).toEqual([[CHANNEL]]);
    expect([m.listenerCount('message'), m.listenerCount('opened')]).toEqual([1, 1]);
    subscriptions.notificationListener?.();
    subscriptions.notificationOpenedListener?.();
    expect([m.listenerCount('message'), m.listenerCount('opened')]).toEqual([0, 0]);
    await flush();
    expect(logged()).toContain('channel Tamberlo newly created: true');
  });

  it('reports an existing channel as not new', async () => {
    setUp({ channel: ok(false) });
    await flush();
    expect(logged()).toContain('channel Tamberlo newly created: false');
  });

  it('only logs the launch notification, taps and opened-from-notification events', async () => {
    const launch = { notification: { data: { screen: 'Challange' } } };
    const { m, n } = setUp({ launchedBy: launch });
    n.handlers()?.onAction('expo.modules.notifications.actions.DEFAULT');
    n.handlers()?.onNotification({ userInteraction: true, data: { url: 'https://example.org' } });
    m.emit('opened', { notification: { title: 'T', body: 'B' }, data: { url: 'https://x.org' } });
    await flush();
    expect(n.notifications.post).not.toHaveBeenCalled();
    expect(m.messaging.getToken).not.toHaveBeenCalled();
    expect(logged()).toEqual(
      expect.arrayContaining([
        'notification {"notification":{"data":{"screen":"Challange"}}}',
        'notification action expo.modules.notifications.actions.DEFAULT',
        expect.stringMatching(/^opened from notification /),
      ]),
    );
  });

  const stepFailed = 'push set-up step failed scripted throw';
  const notCreated = 'channel Tamberlo not created';
  type Case = [string, Parameters<typeof fakeNotifications>[0], 'ok' | 'throw', string[], string[]];
  // The last column: the plain debug lines that the failures write.
  it.each<Case>([
    [
      'the service set-up throws',
      { setUp: 'throw' },
      'ok',
      ['channel', 'message', 'opened'],
      [stepFailed],
    ],
    [
      'the channel is refused',
      { channel: 'reject' },
      'ok',
      ['setUp', 'message', 'opened'],
      [notCreated],
    ],
    [
      'the channel call throws',
      { channel: 'throw' },
      'ok',
      ['setUp', 'message', 'opened'],
      [stepFailed],
    ],
    ['the channel never answers', { channel: 'hang' }, 'ok', ['setUp', 'message', 'opened'], []],
    ['subscribing throws', {}, 'throw', ['setUp', 'channel'], [stepFailed, stepFailed]],
  ])(
    '%s: the other steps still run and nothing escapes',
    async (_, script, subscribe, reached, lines) => {
      const m = fakeMessaging({ subscribe });
      const n = fakeNotifications(script);
      const ops = createPushOperations({
        messaging: m.messaging,
        notifications: n.notifications,
        store: fakeStore(null).store,
      });
      let subscriptions: ReturnType<typeof ops._setupForPushNotification> | undefined;
      expect(() => {
        subscriptions = ops._setupForPushNotification();
      }).not.toThrow();
      await flush();
      const steps = {
        setUp: n.handlers() !== null,
        channel: n.notifications.createChannel.mock.calls.length === 1,
        message: m.listenerCount('message') === 1,
        opened: m.listenerCount('opened') === 1,
      };
      expect(Object.keys(steps).filter((k) => steps[k as keyof typeof steps])).toEqual(
        expect.arrayContaining(reached),
      );
      if (subscribe === 'throw')
        expect(subscriptions).toEqual({
          notificationListener: null,
          notificationOpenedListener: null,
        });
      // Neither a banner nor an ad load: a failure here is a plain line, never a warning.
      expect(logged().filter((l) => l === stepFailed || l === notCreated)).toEqual(lines);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
