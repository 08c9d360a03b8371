import { OverlayHost } from './network';

/** Where full-window ads render on platforms that draw their own; nothing on Android. */
export function AdOverlayHost() {
  return <OverlayHost />;
}
