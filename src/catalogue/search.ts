import MiniSearch, { type Query, type SearchResult } from 'minisearch';
import { allPages, type CataloguePage } from './pages';

/** A piece of a paragraph around the first match, split so the match can be drawn apart. */
export interface Snippet {
  before: string;
  match: string;
  after: string;
}

export interface SearchHit {
  page: CataloguePage;
  /** A query word matched the page's title; such hits come first. */
  inTitle: boolean;
  snippet: Snippet;
}

interface Doc {
  id: number;
  title: string;
  text: string;
}

// Case and accents never decide a match: "cafe" finds "café".
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

const WORD = /[\p{L}\p{N}]+/gu;
const HAS_WORD = /[\p{L}\p{N}]/u;
const SNIPPET_BEFORE = 36;
const SNIPPET_LENGTH = 120;

let index: MiniSearch<Doc> | null = null;

// Built on the first search, not at start: most runs never search.
function searchIndex(): MiniSearch<Doc> {
  if (index) return index;
  index = new MiniSearch<Doc>({
    fields: ['title', 'text'],
    processTerm: (term) => fold(term),
    searchOptions: { prefix: true, fuzzy: false, maxFuzzy: 2, boost: { title: 4 }, combineWith: 'AND' },
  });
  index.addAll(allPages().map((page, id) => ({ id, title: page.name, text: page.paragraphs.join('\n') })));
  return index;
}

/** The last `room` characters before `at`, starting at a word. */
function lead(text: string, at: number, room: number): string {
  if (at <= room) return text.slice(0, at);
  const from = text.indexOf(' ', at - room);
  return from === -1 || from >= at ? text.slice(0, at) : `…${text.slice(from + 1, at)}`;
}

/** The first `room` characters, ending at a word. */
function trail(text: string, room: number): string {
  if (text.length <= room) return text;
  const to = text.lastIndexOf(' ', room);
  return `${text.slice(0, to > 0 ? to : room)}…`;
}

/** The first paragraph word that is one of the matched terms, with some text either side. */
export function snippetFor(paragraphs: readonly string[], terms: ReadonlySet<string>): Snippet {
  for (const paragraph of paragraphs) {
    for (const word of paragraph.matchAll(WORD)) {
      if (!terms.has(fold(word[0]))) continue;
      const before = lead(paragraph, word.index, SNIPPET_BEFORE);
      const room = Math.max(0, SNIPPET_LENGTH - before.length - word[0].length);
      return { before, match: word[0], after: trail(paragraph.slice(word.index + word[0].length), room) };
    }
  }
  return { before: trail(paragraphs[0] ?? '', SNIPPET_LENGTH), match: '', after: '' };
}

function toHit(result: SearchResult): SearchHit | null {
  const page = allPages()[result.id as number];
  if (!page) return null;
  const inTitle = Object.values(result.match).some((fields) => fields.includes('title'));
  return { page, inTitle, snippet: snippetFor(page.paragraphs, new Set(result.terms)) };
}

const MIN_FUZZY_LENGTH = 5;

/**
 * Each word typed as itself or a prefix; only a word of five letters or more that nothing
 * starts with may slip (one letter in five to nine, two in longer), so "rose" never finds
 * "pose" and "basil" never "basic", while "amethist" still finds Amethyst.
 */
function queryOf(search: MiniSearch<Doc>, text: string): Query {
  const words = [...new Set(Array.from(text.matchAll(WORD), (word) => fold(word[0])))];
  return {
    combineWith: 'AND',
    queries: words.map((word) => ({
      queries: [word],
      fuzzy: word.length >= MIN_FUZZY_LENGTH && search.search(word).length === 0 ? 0.2 : false,
    })),
  };
}

/** Pages matching every word typed (as a prefix or with a small slip), title matches first. */
export function searchPages(query: string): SearchHit[] {
  if (!HAS_WORD.test(query)) return [];
  const search = searchIndex();
  const results = search.search(queryOf(search, query));
  const hits: (SearchHit & { score: number })[] = [];
  for (const result of results) {
    const hit = toHit(result);
    if (hit) hits.push({ ...hit, score: result.score });
  }
  hits.sort((a, b) => Number(b.inTitle) - Number(a.inTitle) || b.score - a.score);
  return hits.map(({ score: _score, ...hit }) => hit);
}

/** Builds the index ahead of the first keystroke, once the search screen is up. */
export function prepareSearch(): void {
  searchIndex();
}

/** Drops the index, so a test or the bench can time a cold first search. */
export function resetSearchIndexForTests(): void {
  index = null;
}
