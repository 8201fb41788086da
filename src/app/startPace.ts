import { nextTask } from '../services/nextTask';
import { pressHeld } from './servedPress';

// The start runs in slices so that the page can paint and answer between them. Once a press
// waits on it (held by the served page, or taken by the menu before the navigation was in),
// each yield only delays that press's answer: what is left then runs at once.
let hurried = false;

/** A press waits on the start: the rest of it runs without yielding. */
export function hurryStart(): void {
  hurried = true;
}

/** Whether the rest of the start runs at once. */
export function startHurried(): boolean {
  if (!hurried && pressHeld()) hurried = true;
  return hurried;
}

/** The next slice's turn: a task of its own, unless a press waits. */
export async function nextSlice(): Promise<void> {
  if (!startHurried()) await nextTask();
}

/** Runs the slices in order, each in its turn; resolves with what the last one returned. */
export async function runSlices(slices: readonly (() => unknown)[]): Promise<unknown> {
  let last: unknown;
  for (const slice of slices) {
    await nextSlice();
    last = slice();
  }
  return last;
}

/** As a fresh page has it. For tests. */
export function resetStartPaceForTests(): void {
  hurried = false;
}
