// The key-value store, in memory.
import { type CallLog, type Outcome, settle } from './outcome';
import type { KeyValueStore } from '../types';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly getOutcome = new Map<string, Outcome>();
  readonly setOutcome = new Map<string, Outcome>();
  constructor(private readonly log: CallLog) {}

  getItem(key: string): Promise<string | null> {
    this.log.push(`storage.get ${key}`);
    return settle(this.getOutcome.get(key) ?? 'ok', () => this.data.get(key) ?? null, `get ${key}`);
  }

  setItem(key: string, value: string): Promise<void> {
    this.log.push(`storage.set ${key}=${value}`);
    const outcome = this.setOutcome.get(key) ?? 'ok';
    // Writes land when they settle; a failed write leaves the old value.
    return settle(outcome, () => void this.data.set(key, value), `set ${key}`);
  }

  private readonly watchers = new Set<(key: string, value: string | null, previous: string | null) => void>();

  watch(listener: (key: string, value: string | null, previous: string | null) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /**
   * Another instance of the app writes the key, as another browser tab would; `previous` is what
   * its write replaced (by default what is stored now).
   */
  writeElsewhere(key: string, value: string, previous: string | null = this.data.get(key) ?? null): void {
    this.data.set(key, value);
    this.watchers.forEach((listener) => listener(key, value, previous));
  }
}
