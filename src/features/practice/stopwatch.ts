/** Time that runs only while not paused, read from the clock's time stamps, never from ticks. */
export class Stopwatch {
  private startedAt: number;
  private pausedAt: number | null = null;
  private pausedFor = 0;

  constructor(private readonly now: () => number) {
    this.startedAt = now();
  }

  get paused(): boolean {
    return this.pausedAt !== null;
  }

  /** Milliseconds run so far, the pauses left out. */
  elapsed(): number {
    const until = this.pausedAt ?? this.now();
    return Math.max(0, until - this.startedAt - this.pausedFor);
  }

  pause(): void {
    if (this.pausedAt === null) this.pausedAt = this.now();
  }

  resume(): void {
    if (this.pausedAt === null) return;
    this.pausedFor += Math.max(0, this.now() - this.pausedAt);
    this.pausedAt = null;
  }
}
