import {
  lazy,
  Suspense,
  useState,
  type Attributes,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadPushedScreens } from './loadPushedScreens';

export type LaterPart = Awaited<ReturnType<typeof loadPushedScreens>>;

// The part loads apart from the main menu, starting once it is up; once it is in, its
// components draw at once rather than after a wait in Suspense.
// A load that fails (the network gone on a first visit) is tried again each second, the
// component waiting in Suspense meanwhile.
let laterPart: LaterPart | undefined;
export const loadLaterPart = (): Promise<LaterPart> =>
  loadPushedScreens().then(
    (part) => {
      laterPart = part;
      return part;
    },
    () => new Promise((again) => setTimeout(again, 1000)).then(loadLaterPart),
  );

/** A component of the later part, drawing `fallback` until the part is in. */
export function fromLaterPart<K extends keyof LaterPart>(name: K, fallback: ReactNode) {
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

/** False until `flag` is first true, then true for good: a part's component is mounted from then on. */
export function useWantedOnce(flag: boolean): boolean {
  const [wanted, setWanted] = useState(flag);
  if (flag && !wanted) setWanted(true);
  return wanted;
}
