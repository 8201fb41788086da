/*
 * Writes text through the browser's clipboard; a refusal rejects the promise.
 */
import type { ClipboardService } from './types';

export const clipboard = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardService;
