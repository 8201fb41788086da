/** Settles when every load given settles; null when none was started (a phone has its pictures). */
export function allOf(loads: readonly (Promise<unknown> | null)[]): Promise<unknown> | null {
  const started = loads.filter((load) => load !== null);
  return started.length > 0 ? Promise.all(started) : null;
}
