// How a fake answers, and the call log every fake of one set writes into.
import { clock } from '../clock';

export type CallLog = string[];

/** How a fake answers: at once, after a delay in ms (on the test's clock), or with a failure. */
export type Outcome = 'ok' | 'fail' | { delay: number; fail?: boolean };

export function settle<T>(outcome: Outcome, value: () => T, what: string): Promise<T> {
  const fail = outcome === 'fail' || (typeof outcome === 'object' && outcome.fail === true);
  const delay = typeof outcome === 'object' ? outcome.delay : 0;
  return new Promise<T>((resolve, reject) => {
    const finish = () => (fail ? reject(new Error(`${what} failed`)) : resolve(value()));
    if (delay > 0) clock.setTimeout(finish, delay);
    else finish();
  });
}
