/** Runs `update`: a phone's renderer has no browser frame to paint in between. */
export function commitNow(update: () => void): void {
  update();
}
