// A scripted ad network for tests of the ad cycles, in place of services/ads/network:
//   jest.mock('<path>/services/ads/network', () =>
//     jest.requireActual('<path>/testing/fakeAdNetwork').createFakeAdNetwork());
// It holds an ad as the app's networks do: a load is held until shown, whatever unit is set later,
// and show needs a held ad. The test decides when a load ends and how, and when a shown ad closes.
import type {
  AdNetwork,
  InterstitialAdEvents,
  InterstitialAdObject,
  RewardedAdEvents,
  RewardedAdObject,
} from '../services/ads/network.types';

type Pending = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };

function fakeAd<Events extends RewardedAdEvents | InterstitialAdEvents>(
  name: string,
  calls: string[],
) {
  const listeners = new Map<keyof Events, ((payload: unknown) => void)[]>();
  let unitId: string | null = null;
  let held = false;
  let showing = false;
  let load: Pending | null = null;
  let requests = 0;

  const emit = (event: keyof Events, payload?: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };

  const ad = {
    /** When set, show refuses even a held ad. */
    refuseShows: false,
    setUnitId(next: string) {
      calls.push(`${name}.setUnitId ${next}`);
      unitId = next;
    },
    addListener<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void) {
      calls.push(`${name}.addListener ${String(event)}`);
      listeners.set(event, [
        ...(listeners.get(event) ?? []),
        listener as (payload: unknown) => void,
      ]);
    },
    request(): Promise<void> {
      calls.push(`${name}.request`);
      requests++;
      if (load) return load.promise;
      if (held) return Promise.resolve();
      let resolve!: () => void;
      let reject!: (e: unknown) => void;
      const promise = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      load = { promise, resolve, reject };
      return promise;
    },
    show(): Promise<void> {
      calls.push(`${name}.show`);
      if (!held || ad.refuseShows) return Promise.reject(new Error(`${name}: nothing loaded`));
      held = false;
      showing = true;
      emit('opened');
      emit('videoStarted' as keyof Events);
      return Promise.resolve();
    },
    removeAllListeners() {
      calls.push(`${name}.removeAllListeners`);
      listeners.clear();
    },
    setTestDevices(ids: readonly string[]) {
      calls.push(`${name}.setTestDevices ${ids.join(',')}`);
    },

    // The script's side.
    /** Ends the load under way: it fills, or fails with the error. */
    finishLoad(outcome: 'filled' | Error) {
      const pending = load;
      if (!pending) throw new Error(`${name}: no load under way`);
      load = null;
      if (outcome === 'filled') {
        held = true;
        pending.resolve();
        emit('loaded');
      } else {
        pending.reject(outcome);
        emit('failedToLoad', outcome);
      }
    },
    /** The user closes the ad on screen, after earning the reward. */
    close() {
      if (!showing) throw new Error(`${name}: no ad on screen`);
      showing = false;
      emit('rewarded' as keyof Events, { type: 'coins', amount: 1 });
      emit('closed');
    },
    emit,
    /** Back to a new network's state, between tests. */
    reset() {
      listeners.clear();
      unitId = null;
      held = false;
      showing = false;
      load = null;
      requests = 0;
      ad.refuseShows = false;
    },
    get listenerCount() {
      let n = 0;
      for (const list of listeners.values()) n += list.length;
      return n;
    },
    get unitId() {
      return unitId;
    },
    get held() {
      return held;
    },
    get showing() {
      return showing;
    },
    get loading() {
      return load !== null;
    },
    get requests() {
      return requests;
    },
  };
  return ad;
}

export function createFakeAdNetwork() {
  const calls: string[] = [];
  const rewardedAd = fakeAd<RewardedAdEvents>('rewarded', calls);
  // It has a show too, which no cycle may call: `calls` would tell.
  const interstitialAd = fakeAd<InterstitialAdEvents>('interstitial', calls);
  const network = {
    rewarded: rewardedAd satisfies RewardedAdObject,
    interstitial: interstitialAd satisfies InterstitialAdObject,
    BannerView: () => null,
    OverlayHost: () => null,
    startAds: (_ids: readonly string[]) => undefined,
    /** Every operation the cycles asked for, in order, as `object.operation argument`. */
    calls,
    reset() {
      calls.length = 0;
      rewardedAd.reset();
      interstitialAd.reset();
    },
  };
  return network satisfies AdNetwork;
}

export type FakeAdNetwork = ReturnType<typeof createFakeAdNetwork>;
