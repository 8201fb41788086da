// Network, life cycle, the alert dialog, vibration, keeping awake and reduce motion.
import { type CallLog, type Outcome, settle } from './outcome';
import type {
  AlertButton,
  AlertService,
  AppLifecycle,
  HapticsService,
  KeepAwakeService,
  LifecycleState,
  NetworkService,
  ReduceMotionService,
} from '../types';

/**
 * Imitates the device side of the app: connectivity, foreground state, dialogs, vibration, screen
 * wake and the motion setting. The app reads state or subscribes through the service methods,
 * while the test changes that state through extra methods which update the field and then tell the
 * listeners. Calls that only record, such as vibration, leave their trace in arrays, flags and the
 * shared log. The motion fake is the one that takes no log.
 */
export class FakeNetwork implements NetworkService {
  connected = true;
  outcome: Outcome = 'ok';
  private readonly listeners = new Set<(connected: boolean) => void>();
  constructor(private readonly log: CallLog) {}
  isConnected(): Promise<boolean> {
    this.log.push('network.isConnected');
    // With a delayed outcome, connected is read when the timer fires, so a change made during the
    // wait shows in the answer.
    return settle(this.outcome, () => this.connected, 'network');
  }
  subscribe(listener: (connected: boolean) => void): () => void {
    this.log.push('network.subscribe');
    this.listeners.add(listener);
    return () => {
      this.log.push('network.unsubscribe');
      this.listeners.delete(listener);
    };
  }
  /** The device goes on or off line; listeners hear only a change. */
  setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    // Updated before the listeners run, so one that asks isConnected again gets the new state.
    this.connected = connected;
    this.listeners.forEach((l) => l(connected));
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeLifecycle implements AppLifecycle {
  state: LifecycleState = 'active';
  private readonly listeners = new Set<(s: LifecycleState) => void>();
  constructor(private readonly log: CallLog) {}
  currentState(): LifecycleState {
    return this.state;
  }
  subscribe(listener: (s: LifecycleState) => void): () => void {
    this.log.push('lifecycle.subscribe');
    this.listeners.add(listener);
    return () => {
      this.log.push('lifecycle.unsubscribe');
      this.listeners.delete(listener);
    };
  }
  /**
   * Unlike setConnected, this tells listeners even when the state is the same as before.
   */
  emit(state: LifecycleState): void {
    this.state = state;
    this.listeners.forEach((l) => l(state));
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeAlert implements AlertService {
  readonly shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
  /**
   * The same object as the last entry in shown while a dialog is open. Pressing clears this field
   * but leaves the history intact.
   */
  private open: { title: string; message: string; buttons: AlertButton[] } | null = null;
  constructor(private readonly log: CallLog) {}
  alert(title: string, message: string, buttons: AlertButton[]): void {
    this.log.push(`alert ${title}`);
    // A second alert takes the place of one still open, whose buttons can then no longer be
    // pressed.
    this.open = { title, message, buttons };
    this.shown.push(this.open);
  }
  get current() {
    return this.open;
  }
  /** Presses a button of the open alert, which closes it. */
  press(text: string): void {
    const button = this.open?.buttons.find((b) => b.text === text);
    // Thrown before anything is cleared, so a wrong label leaves the dialog open.
    if (!button) throw new Error(`no open alert button "${text}"`);
    // Cleared before the handler runs; otherwise an alert opened by onPress would be wiped
    // straight afterwards.
    this.open = null;
    button.onPress?.();
  }
}

export class FakeHaptics implements HapticsService {
  readonly felt: ('tap' | 'pulse')[] = [];
  constructor(private readonly log: CallLog) {}
  tap(): void {
    this.log.push('haptics.tap');
    this.felt.push('tap');
  }
  pulse(): void {
    this.log.push('haptics.pulse');
    this.felt.push('pulse');
  }
}

export class FakeKeepAwake implements KeepAwakeService {
  awake = false;
  constructor(private readonly log: CallLog) {}
  activate(): void {
    this.log.push('keepAwake.activate');
    this.awake = true;
  }
  deactivate(): void {
    this.log.push('keepAwake.deactivate');
    this.awake = false;
  }
}

export class FakeReduceMotion implements ReduceMotionService {
  enabled = false;
  private readonly listeners = new Set<(reduce: boolean) => void>();
  isEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }
  subscribe(listener: (reduce: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user changes the system setting. */
  set(reduce: boolean): void {
    // Set first, so a listener calling isEnabled sees the value it was just given.
    this.enabled = reduce;
    this.listeners.forEach((l) => l(reduce));
  }
}
