// CREDITS.md: where every picture comes from, with the licence texts.
import { readFileSync } from 'node:fs';

const MIT = (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/** The OFL 1.1 text as Debian's fonts-noto-core carries it. */
function ofl() {
  const text = readFileSync('/usr/share/doc/fonts-noto-core/copyright', 'utf8');
  // The newline in front ties the match to a line start, and PREAMBLE on the next line picks the
  // stanza with the full text, not a bare mention of the licence name.
  const start = text.indexOf('\nLicense: OFL-1.1\n PREAMBLE');
  const lines = [];
  // Only the header line is skipped, so PREAMBLE stays as the first line of the result.
  for (const line of text.slice(start + '\nLicense: OFL-1.1\n'.length).split('\n')) {
    // Stanza text is indented in this format, so the first line without a leading space, even an
    // empty one, ends it.
    if (!line.startsWith(' ')) break;
    // A lone dot stands for a blank line. Other lines lose one space only, which keeps deeper
    // indentation.
    lines.push(line.trim() === '.' ? '' : line.slice(1));
  }
  return lines.join('\n').trim();
}

// licence texts sit in plain-text blocks so they stay word for word
const block = (text) => '```text\n' + text + '\n```';

/**
 * The same letters key the lists in credits(), so a new source needs an entry here, one there and
 * a bullet in the template.
 */
const SOURCE_NAMES = {
  F: 'Fluent Emoji (Microsoft), from the npm package fluentui-emoji 1.3.0',
  I: 'Fluent UI System Icons (Microsoft), from the npm package @fluentui/svg-icons 1.1.343',
  D: 'Drawn by the Lumora developers in SVG (scripts/assets/lib)',
};

export function credits(pictures) {
  const by = { F: [], I: [], D: [] };
  for (const [name, src] of pictures) for (const s of src.split('+')) by[s].push(name);
  const list = (k) => by[k].map((n) => '`' + n + '`').join(', ');
  return `# Credits

The app's pictures and sounds are made by \`scripts/assets/build.mjs\` from the
sources below and from our own drawings. The sources are used only at build
time; the app ships the finished PNG files in \`src/Utils/images\`.

## Where each picture comes from

- ${SOURCE_NAMES.F}, MIT licence, used as they are or recoloured and combined: ${list('F')}.
- ${SOURCE_NAMES.I}, MIT licence, recoloured: ${list('I')}.
- ${SOURCE_NAMES.D}: ${list('D')}.
- The Devanagari letters in \`Om.png\` and the chakra pictures (seed syllables) are
  outlines of Noto Sans Devanagari (Google, SIL Open Font License 1.1), from
  Debian's fonts-noto-core. No font file is shipped with the app.

The sounds \`src/Utils/sounds/click.wav\`, \`src/Utils/sounds/backgroundmusic.mp3\`, the
practice's bell \`src/Utils/sounds/bell.mp3\` and its phase tone \`src/Utils/sounds/phase.wav\`
are synthesised by our own script; the MP3 files are encoded with LAME.

## Fluent Emoji

Source: Microsoft's Fluent Emoji, repackaged for npm as fluentui-emoji.

${block(MIT('Microsoft Corporation'))}

The npm packaging (fluentui-emoji):

${block(MIT('2022 Mohammad Abu Mattar'))}

## Fluent UI System Icons

The package @fluentui/svg-icons ships no licence file; the icons are published
by Microsoft under this licence:

${block(MIT('2020 Microsoft Corporation'))}

## Noto Sans Devanagari

Copyright 2010, 2012-2020 Google Inc.; 2015-2020 Google LLC. This Font Software
is licensed under the SIL Open Font License, Version 1.1.

${block(ofl())}
`;
}
