/*
 * Gives a sound's address, from its object or bundled module.
 */
import { Asset } from 'expo-asset';
import type { SoundAsset } from './types';

export function assetUri(asset: SoundAsset): string {
  if (typeof asset === 'object') return asset.uri;
  return Asset.fromModule(asset).uri;
}
