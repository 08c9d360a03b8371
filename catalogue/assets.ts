import type { AssetRef } from './types';

// Placeholder until the media generator writes the real table.
export function asset(path: string): AssetRef {
  return path as unknown as AssetRef;
}

export const appImages: Record<string, AssetRef> = new Proxy({}, { get: () => 0 });
