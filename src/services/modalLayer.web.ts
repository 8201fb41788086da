import { useEffect, useSyncExternalStore } from 'react';
import { naturalBreaks } from './naturalBreaks';
import type { ModalLayerOptions } from './types';

// The open dialogs, newest last. Everything outside the newest one is made inert, so neither
// Tab nor a screen reader's cursor can reach the page (or an older dialog) behind it.
const layers: HTMLElement[] = [];
let marked: HTMLElement[] = [];
const listeners = new Set<() => void>();
const announce = () => {
  for (const changed of [...listeners]) changed();
};

function applyInert(): void {
  for (const element of marked) element.removeAttribute('inert');
  marked = [];
  const top = layers.at(-1);
  for (
    let node: HTMLElement | null = top ?? null;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
  }
}

/** Makes all but `dialog` inert until the returned release is called. */
export function holdModalLayer(dialog: HTMLElement): () => void {
  const releaseBreak = naturalBreaks.hold('dialog');
  layers.push(dialog);
  applyInert();
  announce();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    releaseBreak();
    layers.splice(layers.lastIndexOf(dialog), 1);
    applyInert();
    announce();
  };
}

const subscribe = (changed: () => void) => {
  listeners.add(changed);
  return () => void listeners.delete(changed);
};
const anyLayer = () => layers.length > 0;
const noLayer = () => false;

/** Whether a dialog holds the page now; a change draws the caller again. */
export function useModalLayerHeld(): boolean {
  return useSyncExternalStore(subscribe, anyLayer, noLayer);
}

const domOf = (ref: ModalLayerOptions['content'] | undefined) =>
  (ref?.current ?? null) as unknown as HTMLElement | null;

/**
 * While `open`: the dialog holds the page behind it inert, names its message for assistive
 * technology and starts with focus on its safe choice; on close focus goes back where it was.
 */
export function useModalLayer(open: boolean, { content, describedBy, firstFocus }: ModalLayerOptions): void {
  useEffect(() => {
    const inside = domOf(content);
    if (!open || !inside || typeof document === 'undefined') return undefined;
    const dialog = inside.closest<HTMLElement>('[aria-modal="true"]') ?? inside;
    if (describedBy) dialog.setAttribute('aria-describedby', describedBy);
    const before = document.activeElement;
    const release = holdModalLayer(dialog);
    domOf(firstFocus)?.focus();
    return () => {
      release();
      if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) before.focus();
    };
    // The refs are stable; the layer follows `open` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
}
