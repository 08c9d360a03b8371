/** Where full-window ads render on platforms that draw their own. */
export function AdOverlayHost() {
  return null;
}
