/** A phone draws its own focus highlight for a keyboard or a switch device. */
export function showFocusRing(): void {}
