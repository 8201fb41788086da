/**
 * Runs `run` at the next idle moment, or after `timeoutMs` at the latest; returns a cancel.
 * Where the platform has no idle callback, a short timer stands in.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
}
