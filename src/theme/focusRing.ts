/**
 * The keyboard focus ring: two bands, dark at the control's edge and light inside it. The two
 * differ by 20:1, so on any colour at least one of them stands out by more than 4.5:1 (the dark
 * bar, the screens, cards, the drawer and dialogs, in both themes). It is drawn inside the
 * control's own box, so no scrolling panel, drawer edge or window edge can cut it off.
 */
export const focusRing = { outer: '#000108', inner: '#FFFFFF', band: 2 } as const;

/**
 * Marks where a control's ring goes instead of its own box: "box", the child that holds it,
 * where the control's hit area reaches past what it draws (a header control taller than the
 * bar); "parent", the frame round it, for a scrolling panel, whose own content scrolls away.
 */
export const FOCUS_RING_BOX = 'focus-ring';

const rings = `box-shadow:inset 0 0 0 ${focusRing.band}px ${focusRing.outer},inset 0 0 0 ${
  2 * focusRing.band
}px ${focusRing.inner}`;

const ring = `content:"";position:absolute;inset:0;border-radius:inherit;pointer-events:none;z-index:2147483647;${rings}`;
const marked = (where: 'box' | 'parent') => `[data-${FOCUS_RING_BOX}="${where}"]`;

const headings = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', '[role="heading"]']
  .map((heading) => `${heading}:focus-visible::after`)
  .join(',');

/** The style sheet a browser draws the ring with: only for keyboard focus, never for a tap. */
export const focusRingCss = [
  ':focus-visible{outline:none}',
  `:focus-visible::after,:focus-visible>${marked('box')}::after,:has(>${marked('parent')}:focus-visible)::after{${ring}}`,
  `:focus-visible:has(>${marked('box')})::after,${marked('parent')}:focus-visible::after{content:none}`,
  // A screen's title takes focus when the screen opens, for a screen reader to start there; it is
  // no control, and a ring hugging its letters would only cover them.
  `${headings}{content:none}`,
  // A text field draws no generated content: its ring is its own inner shadow.
  `input:focus-visible,textarea:focus-visible{${rings}}`,
].join('\n');
