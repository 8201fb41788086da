import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type Attributes,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { bundledLaterPart, importLaterPart } from './importLaterPart';
import { showServedPage } from './servedPage';
import { commitNow } from './commitNow';
import { startHurried } from './startPace';

export type LaterPart = Awaited<ReturnType<typeof importLaterPart>>;

// The part loads apart from the main menu, starting once it is up (sooner, its script would
// compete with the menu's own and with its pictures). Once it is in, its components draw at
// once rather than after a wait in Suspense.
// A load that fails (the network gone on a first visit) is tried again after 1, 2, 4 ... 30 s,
// and at once when the browser says it is back online, whatever waits on it waiting meanwhile.
let laterPart: LaterPart | undefined = bundledLaterPart;
let loading: Promise<LaterPart> | undefined;
// A page drawn anew rather than hydrated may draw from the part in its first render.
let inFirstDraw = false;

/** The wait before the next try, after `failures` failed ones. */
export const retryDelay = (failures: number): number => Math.min(30, 2 ** (failures - 1)) * 1000;

/** Resolves after `ms`, or sooner when a browser comes back online. */
function waitToRetry(ms: number): Promise<void> {
  const events = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  return new Promise((done) => {
    const go = () => {
      clearTimeout(timer);
      events.removeEventListener?.('online', go);
      done();
    };
    const timer = setTimeout(go, ms);
    events.addEventListener?.('online', go);
  });
}

const attempt = (failures = 0): Promise<LaterPart> =>
  importLaterPart().catch(() => {
    // No other screen yet: a page held back for its address's screen shows the menu meanwhile.
    showServedPage();
    return waitToRetry(retryDelay(failures + 1)).then(() => attempt(failures + 1));
  });

export function loadLaterPart(): Promise<LaterPart> {
  loading ??= attempt().then((part) => (laterPart = part));
  return loading;
}

/** The part, if it is in. */
export function loadedLaterPart(): LaterPart | undefined {
  return laterPart;
}

/** The page is not hydrated but drawn anew: its first draw takes the part if it is in. */
export function drawLaterPartAtFirst(): void {
  inFirstDraw = true;
}

/** Forgets a loaded part, as a fresh page would have it. For tests. */
export function resetLaterPartForTests(): void {
  laterPart = bundledLaterPart;
  loading = undefined;
  inFirstDraw = false;
}

/**
 * The later part once it is in, undefined until then. A hydration's first draw never has it
 * (unless the bundle holds it), however soon it arrived: it must match the served page.
 */
export function useLaterPart(): LaterPart | undefined {
  const [part, setPart] = useState(() => (inFirstDraw ? laterPart : bundledLaterPart));
  useEffect(() => {
    if (part) return undefined;
    let live = true;
    void loadLaterPart().then((loaded) => {
      if (!live) return;
      // A press waits on the part: what it opens is drawn and committed in this task.
      if (startHurried()) commitNow(() => setPart(loaded));
      else setPart(loaded);
    });
    return () => {
      live = false;
    };
  }, [part]);
  return part;
}

/** The names of the part's components. */
type LaterComponentName = {
  [N in keyof LaterPart]: LaterPart[N] extends ComponentType<never> ? N : never;
}[keyof LaterPart];

/** A component of the later part, drawing `fallback` until the part is in. */
export function fromLaterPart<K extends LaterComponentName>(name: K, fallback: ReactNode) {
  const Lazy = lazy(() => loadLaterPart().then((part) => ({ default: part[name] })));
  type Props = ComponentProps<LaterPart[K]> & Attributes;
  function LaterComponent(props: Props) {
    // Class and function components side by side: one props type for whichever this is.
    // Chosen once: switching from the lazy wrapper to the loaded component would remount it.
    const [Component] = useState(() => (laterPart?.[name] ?? Lazy) as unknown as ComponentType<Props>);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return LaterComponent;
}
