import { createBackChain } from './backChain';
import type { HardwareBackService } from './types';
import { webModalOpen } from './web/webModal';

// The browser has no hardware back button: Escape stands in for it.
const chain = createBackChain();
let listening = false;

/** A text field with text in it takes Escape itself: a search field clears. */
function fieldTakesEscape(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement && target.value !== '';
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || webModalOpen() || fieldTakesEscape(event.target)) return;
  if (chain.press()) event.preventDefault();
}

export const back = {
  add(handler) {
    if (!listening && typeof window !== 'undefined') {
      listening = true;
      // Capturing: text fields keep their key presses from bubbling up to the window.
      window.addEventListener('keydown', onKeyDown, true);
    }
    chain.add(handler);
  },
  remove: (handler) => chain.remove(handler),
} satisfies HardwareBackService;
