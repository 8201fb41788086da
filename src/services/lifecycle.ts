import { AppState } from 'react-native';
import type { AppLifecycle, LifecycleState } from './types';

function normalise(state: string | null | undefined): LifecycleState {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

// react-native-web maps AppState onto the page's visibility, so one adapter serves both.
export const lifecycle = {
  currentState: () => normalise(AppState.currentState),
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
} satisfies AppLifecycle;
