import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rewardedEvents } from '../../testing/adEvents';
import { outcome } from '../../testing/outcome';

import { seededDraws } from '../seededDraws.mjs';
import {
  createHouseNetwork,
  DEFAULT_DELAY_MS,
  type HouseAdConfig,
  readHouseAdConfig,
} from './houseNetwork';
import { HouseBanner, HouseOverlayHost } from './houseViews';

// The network's return, played by the test.
const reconnectListeners: (() => void)[] = [];
jest.mock('../platform/reconnect', () => ({
  onReconnect: (listener: () => void) => {
    reconnectListeners.push(listener);
    return () => reconnectListeners.splice(reconnectListeners.indexOf(listener), 1);
  },
  forgetFailedFont: () => undefined,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DELAY = 300;

function network(config: Partial<HouseAdConfig> = {}) {
  return createHouseNetwork({ delayMs: DELAY, failRate: 0, ...config });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Shows and closes the held rewarded ad, if any, so that the next request loads anew. */
async function spend(house: ReturnType<typeof network>) {
  const unwatch = house.overlay.subscribe(() => undefined);
  await house.rewarded.show().catch(() => undefined);
  house.overlay.current()?.close();
  unwatch();
}

function heard(ad: { addListener: (event: never, listener: (p: unknown) => void) => void }) {
  const events: string[] = [];
  for (const event of rewardedEvents) {
    ad.addListener(event as never, () => events.push(event));
  }
  return events;
}

describe('build settings', () => {
  it.each([
    [undefined, undefined, DEFAULT_DELAY_MS, 0],
    ['300', '0.25', 300, 0.25],
    ['0', '1', 0, 1],
    ['', ' ', DEFAULT_DELAY_MS, 0],
    ['-5', '7', DEFAULT_DELAY_MS, 1],
    ['soon', '-1', DEFAULT_DELAY_MS, 0],
    ['Infinity', 'NaN', DEFAULT_DELAY_MS, 0],
  ])('delay %p and failure rate %p give %p ms and %p', (delay, rate, delayMs, failRate) => {
    expect(readHouseAdConfig(delay, rate)).toEqual({ delayMs, failRate });
  });
});

describe('house full-screen ads', () => {
  it('completes a request after the delay, and holds the ad', async () => {
    const { rewarded } = network();
    const events = heard(rewarded);
    rewarded.setUnitId('unit/r');
    const request = outcome(rewarded.request());
    await advance(DELAY - 1);
    expect(request.now).toBe('pending');
    await advance(1);
    expect(request.now).toBe('resolved');
    expect(events).toEqual(['loaded']);

    // Held: another request answers at once and draws nothing.
    const again = outcome(rewarded.request());
    await advance(0);
    expect(again.now).toBe('resolved');
  });

  it('gives one outcome to every request made while one is under way', async () => {
    const { rewarded } = network();
    const events = heard(rewarded);
    rewarded.setUnitId('unit/r');
    const first = outcome(rewarded.request());
    await advance(DELAY / 2);
    const second = outcome(rewarded.request());
    await advance(DELAY / 2);
    expect([first.now, second.now]).toEqual(['resolved', 'resolved']);
    expect(events).toEqual(['loaded']);
  });

  it('fails to show with nothing loaded, or with no place to show it', async () => {
    const { rewarded } = network();
    rewarded.setUnitId('unit/r');
    const early = outcome(rewarded.show());
    void rewarded.request();
    await advance(DELAY);
    const hostless = outcome(rewarded.show());
    await advance(0);
    expect(early.now).toBe('rejected: house ad: no ad loaded');
    expect(hostless.now).toBe('rejected: house ad: no place to show it');
  });

  it('shows the held ad once, over the window, until closed', async () => {
    const house = network();
    const { rewarded } = house;
    render(<HouseOverlayHost overlay={house.overlay} />);
    const events = heard(rewarded);
    rewarded.setUnitId('unit/r');
    void rewarded.request();
    await advance(DELAY);
    expect(screen.queryByLabelText('Close ad')).toBeNull();

    let shown!: ReturnType<typeof outcome>;
    act(() => {
      shown = outcome(rewarded.show());
    });
    await advance(0);
    expect(shown.now).toBe('resolved');
    expect(screen.getByLabelText('Rewarded advertisement')).toBeTruthy();
    const again = outcome(rewarded.show());
    await advance(0);
    expect(again.now).toBe('rejected: house ad: no ad loaded');

    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByLabelText('Close ad')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'videoStarted', 'rewarded', 'closed']);
  });

  it('loads a creative that failed offline again when the network returns', async () => {
    const house = network();
    const { rewarded } = house;
    render(<HouseOverlayHost overlay={house.overlay} />);
    rewarded.setUnitId('unit/r');
    void rewarded.request();
    await advance(DELAY);
    act(() => {
      void rewarded.show();
    });
    await advance(0);
    const failed = screen.getByLabelText('Rewarded advertisement');
    fireEvent(failed, 'error', { nativeEvent: { error: 'offline' } });
    act(() => reconnectListeners.forEach((l) => l()));
    expect(screen.getByLabelText('Rewarded advertisement')).not.toBe(failed);
  });

  it('keeps the held ad and the load under way when the unit changes', async () => {
    const house = network();
    const { rewarded } = house;
    house.overlay.subscribe(() => undefined);
    const events = heard(rewarded);
    rewarded.setUnitId('unit/a');
    const first = outcome(rewarded.request());
    await advance(DELAY / 2);
    rewarded.setUnitId('unit/b');
    const second = outcome(rewarded.request());
    await advance(DELAY / 2);
    expect([first.now, second.now]).toEqual(['resolved', 'resolved']);
    expect(events).toEqual(['loaded']);

    // Held under the old unit, it is what the next show shows.
    rewarded.setUnitId('unit/c');
    const again = outcome(rewarded.request());
    await advance(0);
    expect(again.now).toBe('resolved');
    await act(async () => {
      await rewarded.show();
    });
    expect(house.overlay.current()?.format).toBe('rewarded');
    expect(events).toEqual(['loaded', 'opened', 'videoStarted']);
  });

  it('fails every request at rate 1 and none at rate 0, the failure heard by listeners', async () => {
    for (const [failRate, expected] of [
      [1, 'rejected: house ad: no fill'],
      [0, 'resolved'],
    ] as const) {
      const house = network({ failRate });
      const { rewarded } = house;
      const events = heard(rewarded);
      rewarded.setUnitId('unit/r');
      const results = [];
      for (let i = 0; i < 20; i++) {
        results.push(outcome(rewarded.request()));
        await advance(DELAY);
        await spend(house);
      }
      expect(new Set(results.map((r) => r.now))).toEqual(new Set([expected]));
      expect(events.filter((e) => e === 'loaded' || e === 'failedToLoad')).toEqual(
        Array(20).fill(failRate ? 'failedToLoad' : 'loaded'),
      );
    }
  });

  it('repeats the same run of outcomes for the same settings', async () => {
    const run = async () => {
      const house = network({ failRate: 0.5 });
      house.rewarded.setUnitId('unit/r');
      const seen: string[] = [];
      for (let i = 0; i < 16; i++) {
        const result = outcome(house.rewarded.request());
        await advance(DELAY);
        seen.push(result.now);
        await spend(house);
      }
      return seen;
    };
    const first = await run();
    expect(await run()).toEqual(first);
    expect(new Set(first).size).toBe(2);
  });

  it('draws numbers in [0, 1), the same for the same seed', () => {
    const a = seededDraws(7);
    const b = seededDraws(7);
    const draws = Array.from({ length: 1000 }, () => a());
    expect(draws).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(draws.every((d) => d >= 0 && d < 1)).toBe(true);
    expect(Math.min(...draws)).toBeLessThan(0.05);
    expect(Math.max(...draws)).toBeGreaterThan(0.95);
  });
});

describe('house banner', () => {
  it('shows the creative in the 320 x 100 box once its request has filled', async () => {
    const house = network();
    const onFailedToLoad = jest.fn();
    render(
      <HouseBanner unitId="unit/b" loadBanner={house.loadBanner} onFailedToLoad={onFailedToLoad} />,
    );
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    await advance(DELAY);
    const banner = screen.getByLabelText('Advertisement');
    expect(banner.props.style).toMatchObject({ width: 320, height: 100 });
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });

  it('reports a failed request and stays empty', async () => {
    const house = network({ failRate: 1 });
    const onFailedToLoad = jest.fn();
    render(
      <HouseBanner unitId="unit/b" loadBanner={house.loadBanner} onFailedToLoad={onFailedToLoad} />,
    );
    await advance(DELAY);
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ name: 'HouseAdError' }));
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });

  it('reports nothing once it is gone', async () => {
    const house = network({ failRate: 1 });
    const onFailedToLoad = jest.fn();
    const view = render(
      <HouseBanner unitId="unit/b" loadBanner={house.loadBanner} onFailedToLoad={onFailedToLoad} />,
    );
    view.unmount();
    await advance(DELAY);
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });
});
