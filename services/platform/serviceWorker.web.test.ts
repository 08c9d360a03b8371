import { log } from '../log';
import { registerServiceWorker } from './serviceWorker.web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const globals = globalThis as { __DEV__?: boolean; document?: unknown; navigator?: unknown };

describe('the service worker registration', () => {
  const saved = { ...globals };
  let register: jest.Mock;
  beforeEach(() => {
    register = jest.fn();
    // A loaded page of the production build, which names its worker; development never registers.
    Object.defineProperty(globals, 'navigator', {
      value: { serviceWorker: { register } },
      configurable: true,
    });
    globals.document = {
      readyState: 'complete',
      querySelector: (selector: string) =>
        selector === 'meta[name="service-worker"]' ? { content: '/sw.js' } : null,
    };
    globals.__DEV__ = false;
  });
  afterEach(() => {
    Object.defineProperty(globals, 'navigator', { value: saved.navigator, configurable: true });
    globals.document = saved.document;
    globals.__DEV__ = saved.__DEV__;
    jest.restoreAllMocks();
  });

  it('registers the worker the page names, and a refusal is a plain log line', async () => {
    register.mockRejectedValue(new Error('SecurityError'));
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(log, 'warn');
    registerServiceWorker();
    await flush();
    expect(register).toHaveBeenCalledWith('/sw.js');
    expect(info).toHaveBeenCalledWith('service worker not registered', expect.any(Error));
    expect(warn).not.toHaveBeenCalled();
  });
});
