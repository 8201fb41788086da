import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Routes } from '../app/Routes';
import { categoryItems, CrystalRows } from '../catalogue';
import { Header } from '../components/Header';
import { ListRow } from '../components/ListRow';
import { advance, renderWithProviders } from '../../test/helpers';

// Android draws every text at the user's font scale while the boxes keep the sizes we give
// them; at the largest common setting, twice the size, no box around a text may be too short.
const FONT_SCALE = 2;
// A generous estimate of a line: letters average about half an em, lines 1.2 em apart.
const LETTER_EM = 0.55;
const LINE_EM = 1.2;

type Style = ViewStyle & { fontSize?: number };

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Style;

function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') chain.push(up);
  return chain;
}

function hostTexts(node: ReactTestInstance): ReactTestInstance[] {
  const found = (node.type as string) === 'Text' ? [node] : [];
  for (const child of node.children) if (typeof child !== 'string') found.push(...hostTexts(child));
  return found;
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** A size of the box at `index` of the chain: a number, or a share of the next sized box. */
function resolve(
  chain: ReactTestInstance[],
  index: number,
  key: 'height' | 'maxHeight' | 'width',
): number | undefined {
  const value = styleOf(chain[index]!)[key];
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !value.endsWith('%')) return undefined;
  for (let i = index + 1; i < chain.length; i++) {
    const outer = resolve(chain, i, key === 'maxHeight' ? 'height' : key);
    if (outer !== undefined) return (outer * parseFloat(value)) / 100;
  }
  return undefined;
}

/** Every text whose box (or a box around it) is shorter than the text at the large font scale. */
function clippedTexts(): string[] {
  const clipped: string[] = [];
  for (const text of hostTexts(screen.root)) {
    const content = textOf(text);
    const fontSize = (styleOf(text).fontSize ?? 14) * FONT_SCALE;
    const chain = hostAncestors(text);
    const widthAt = chain.findIndex((_, i) => resolve(chain, i, 'width') !== undefined);
    const width = widthAt >= 0 ? (resolve(chain, widthAt, 'width') ?? Infinity) : Infinity;
    const lines = Math.max(1, Math.ceil((content.length * LETTER_EM * fontSize) / width));
    const needed = lines * fontSize * LINE_EM;
    chain.forEach((_, i) => {
      const limit = Math.min(
        resolve(chain, i, 'height') ?? Infinity,
        resolve(chain, i, 'maxHeight') ?? Infinity,
      );
      if (limit < needed)
        clipped.push(`"${content}" needs ${Math.round(needed)} in a box of ${Math.round(limit)}`);
    });
  }
  return clipped;
}

describe('text at twice the size', () => {
  it('fits the main menu: its title and all fourteen tiles', async () => {
    renderWithProviders(<Routes />);
    await advance(0);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(14);
    expect(clippedTexts()).toEqual([]);
  });

  const longest = [...categoryItems('Healing'), ...categoryItems('Food_Healing')]
    .map((item) => item.title.replace(/_/g, ' '))
    .sort((a, b) => b.length - a.length)[0]!;

  it.each([
    ['an item row with the longest title', longest],
    ['a crystal row', CrystalRows[0]!.text],
    ['a made-up title of four lines', 'Crystal Healing for Wealth and Love and Other Crystals Too'],
  ])('fits %s', (_case, text) => {
    renderWithProviders(
      <>
        <Header
          backtn={() => {}}
          data={text.toUpperCase()}
          name={text}
          righticon="like"
          RightIcon={() => {}}
        />
        <ListRow text={text} image="Healing.png" rowKey={0} onPress={() => {}} />
      </>,
    );
    expect(clippedTexts()).toEqual([]);
  });
});
