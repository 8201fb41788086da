import { createBackChain } from './backChain';
import type { HardwareBackService } from './types';
import { webModalOpen } from './web/webModal';

// The browser has no hardware back button: Escape stands in for it.
const chain = createBackChain();
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || webModalOpen()) return;
  if (chain.press()) event.preventDefault();
}

export const back = {
  add(handler) {
    if (!listening && typeof window !== 'undefined') {
      listening = true;
      window.addEventListener('keydown', onKeyDown);
    }
    chain.add(handler);
  },
  remove: (handler) => chain.remove(handler),
} satisfies HardwareBackService;
