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
}
