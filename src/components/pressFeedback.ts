import type { PressableStateCallbackType } from 'react-native';

// A browser also reports the pointer resting over a control; a phone has no hover.
type PressState = PressableStateCallbackType & { hovered?: boolean };

const pressedLook = { opacity: 0.6 } as const;
const hoveredLook = { opacity: 0.85 } as const;

/** The look of a tile or row being pressed (or pointed at), so a slow tap is seen to land. */
export function pressFeedback({ pressed, hovered }: PressState) {
  if (pressed) return pressedLook;
  return hovered ? hoveredLook : null;
}
