import type { SoundAsset } from './types';

// In the browser build a bundled file already carries its address, so expo-asset (and most of
// expo-modules-core with it) stays out of the web bundle.
export function assetUri(asset: SoundAsset): string {
  if (typeof asset === 'object' && typeof asset.uri === 'string') return asset.uri;
  if (typeof asset === 'string') return asset;
  throw new Error('A bundled file is expected to carry its address in the browser');
}
