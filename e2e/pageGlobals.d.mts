// What the browser tests and the bench keep in the page (the functions they hand to
// `evaluate` and `addInitScript` run there), and what a service worker's scope adds, for the
// functions that `worker.evaluate` runs in it.
export {};

type Notice = { title: string; body?: string; data?: unknown; self: Notification };

declare global {
  interface Window {
    axe: typeof import('axe-core');
    __bench: import('../bench/browser.mjs').BenchProbe;
    /** Each figure: null on the frame it first holds, then the time of the frame after. */
    __visit: Partial<Record<'splashPicture' | 'tabs' | 'grid' | 'worker', number | null>>;
    __timeline: { splash?: number; frame?: number; splashGone?: boolean };
    __splashFrames: {
      t: number;
      by: 'page' | 'app' | 'frame';
      opacity?: number;
      picture?: boolean;
    }[];
    __seen: { ads: (string | null)[]; splash?: number; frame?: number };
    __video: { max: number; wrapped: boolean; last: number };
    __detailVideo: HTMLVideoElement;
    __frontBody: () => Element | undefined;
    __shared: unknown[];
    __faultsMet: number;
    /** When the bundle started to run, on the page's clock. */
    __bundleRan?: number;
    __registrations: number;
    __installEnded: string;
    __notifications: Notice[];
    __permissionRequests: number;
    __setVisibility: (state: 'visible' | 'hidden') => void;
    /** In a service worker's scope only. */
    registration: ServiceWorkerRegistration;
    /** In a service worker's scope only. */
    serviceWorker: ServiceWorker;
  }
}
