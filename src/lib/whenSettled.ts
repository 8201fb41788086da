/** Runs `run` once `promise` settles, or after `withinMs` at the latest; returns a cancel. */
export function whenSettled(promise: Promise<unknown>, withinMs: number, run: () => void): () => void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, withinMs);
  void promise.then(once, once);
  return () => {
    pending = false;
    clearTimeout(timer);
  };
}
