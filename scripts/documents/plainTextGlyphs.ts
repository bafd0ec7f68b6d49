import { deflateSync, inflateSync } from 'node:zlib';

/*
 * Chromium prints Arabic with each shaped cluster wrapped in its own /ActualText span, and the
 * glyphs of such a cluster carry no usable ToUnicode entry (a letter's dots are glyphs that map to
 * U+0000, joined forms map to presentation forms). pdf.js ignores /ActualText and ends a text item
 * at every span, so a screen reader hears dotless skeletons in reversed fragments. This rewrite
 * moves each span's text onto its glyphs: every (glyph, text) pair gets a CID of its own, mapped to
 * the same glyph by CIDToGIDMap and to the text by ToUnicode, and the spans are dropped. A line
 * then reaches pdf.js as one run in drawing order, which its bidi pass turns back into reading
 * order. The drawing is untouched: the same glyphs, at the same places.
 */

interface PdfObject {
  readonly number: number;
  dict: string;
  /** Decoded stream data (latin1), or null for an object without a stream. */
  stream: string | null;
}

const OBJECT = /(\d+) 0 obj\s*([\s\S]*?)endobj/g;
const MAX_CID = 0xffff;

function parseObjects(pdf: string): PdfObject[] {
  const objects: PdfObject[] = [];
  for (const match of pdf.matchAll(OBJECT)) {
    const body = match[2] ?? '';
    const streamAt = body.search(/\bstream\r?\n/);
    if (streamAt < 0) {
      objects.push({ number: Number(match[1]), dict: body.trimEnd(), stream: null });
      continue;
    }
    const dict = body.slice(0, streamAt).trimEnd();
    const dataStart = body.indexOf('\n', streamAt) + 1;
    const length = Number(/\/Length (\d+)/.exec(dict)?.[1]);
    const raw = Buffer.from(body.slice(dataStart, dataStart + length), 'latin1');
    const flate = /\/Filter \/FlateDecode/.test(dict);
    const data = flate ? inflateSync(raw).toString('latin1') : raw.toString('latin1');
    objects.push({ number: Number(match[1]), dict, stream: data });
  }
  return objects;
}

function serialise(objects: readonly PdfObject[], header: string, trailer: string): Buffer {
  const parts: Buffer[] = [Buffer.from(header, 'latin1')];
  let offset = parts[0]?.length ?? 0;
  const offsets = new Map<number, number>();
  for (const object of objects) {
    offsets.set(object.number, offset);
    let text: string;
    if (object.stream === null) {
      text = `${object.number} 0 obj\n${object.dict}\nendobj\n`;
    } else {
      const data = deflateSync(Buffer.from(object.stream, 'latin1'), { level: 9 });
      const dict = object.dict
        .replace(/\/Filter \/FlateDecode\s*/, '')
        .replace(/\/Length \d+/, `/Filter /FlateDecode\n/Length ${data.length}`);
      const head = Buffer.from(`${object.number} 0 obj\n${dict} stream\n`, 'latin1');
      const tail = Buffer.from('\nendstream\nendobj\n', 'latin1');
      const piece = Buffer.concat([head, data, tail]);
      parts.push(piece);
      offset += piece.length;
      continue;
    }
    const piece = Buffer.from(text, 'latin1');
    parts.push(piece);
    offset += piece.length;
  }
  const size = Math.max(...objects.map((o) => o.number)) + 1;
  let xref = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let number = 1; number < size; number += 1) {
    const at = offsets.get(number);
    xref +=
      at === undefined ? '0000000000 65535 f \n' : `${String(at).padStart(10, '0')} 00000 n \n`;
  }
  const trailerDict = trailer.replace(/\/Size \d+/, `/Size ${size}`);
  parts.push(
    Buffer.from(`${xref}trailer\n${trailerDict}\nstartxref\n${offset}\n%%EOF\n`, 'latin1'),
  );
  return Buffer.concat(parts);
}

function utf16Hex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i += 1) {
    hex += text.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
  }
  return hex;
}

function fromUtf16Hex(hex: string): string {
  const body = hex.toUpperCase().startsWith('FEFF') ? hex.slice(4) : hex;
  let text = '';
  for (let i = 0; i + 4 <= body.length; i += 4)
    text += String.fromCharCode(parseInt(body.slice(i, i + 4), 16));
  return text;
}

/**
 * A glyph that only draws part of a cluster (a dot, the second half of a ligature) reads as a
 * word joiner: pdf.js drops format characters from its text, and other readers do not split the
 * word at it.
 */
const SILENT = '\u2060';

/**
 * What the opener of a line reads as: a tatweel, which only stretches the letter before it, so
 * the word it ends stays the same word (speech and search pass over it).
 */
const OPENER_TEXT = '\u0640';

/** The gap that pdf.js reads as one space between words, in 1/1000 em. */
const SPACE_GAP = 300;

/** How pdf.js treats a glyph's text when it lays out a line of its text content. */
function textRole(text: string | undefined): 'space' | 'mark' | 'silent' | 'letter' {
  if (text === undefined || text === '' || /\p{Cf}$/u.test(text)) return 'silent';
  if (/^\s/u.test(text)) return 'space';
  if (/\p{Mn}/u.test(text)) return 'mark';
  return 'letter';
}

interface FontCids {
  next: number;
  readonly byKey: Map<string, number>;
  readonly added: { cid: number; glyph: number; text: string; width: number }[];
  /** The font's own ToUnicode text and advance width (in 1/1000 em) of each glyph. */
  readonly texts: ReadonlyMap<number, string>;
  readonly widths: ReadonlyMap<number, number>;
  /** The width of a glyph that the font's W array leaves out. */
  readonly defaultWidth: number;
}

const TOKEN =
  /\/F(\d+) ([\d.]+) Tf|\/Span<<\/ActualText <([0-9A-Fa-f]*)> >> BDC\n?|\/[A-Za-z]+ BMC|\bEMC\n?|<([0-9A-Fa-f]{4})> Tj|(-?[\d.]+) (-?[\d.]+) Td|\bBT\b|\bET\b|(-?[\d.]+) Tm\b/g;

interface Glyph {
  readonly glyph: number;
  readonly font: number;
  readonly size: number;
  /** Where it is drawn along its line, and how far off the line's baseline, in text space. */
  readonly x: number;
  readonly y: number;
  hex: string;
  /** The text it stands for; null keeps what the font's ToUnicode says. */
  text: string | null;
  /** The advance width it gets, in 1/1000 em; null keeps the font's. */
  width: number | null;
  /**
   * A Td that the rewrite puts before it, in text space: Chromium draws a glyph right after
   * another without a Td when it sits at the first one's advance, and the first one's advance
   * may change here, so the second gets a place of its own.
   */
  moveBefore: number | null;
  /** An inkless glyph drawn just before it, which opens its line for pdf.js (see `fitWidths`). */
  opener: Glyph | null;
}

type Mark = 'reversed' | 'other' | { readonly text: string; readonly glyphs: Glyph[] };

/**
 * Sets the advance widths of a line's glyphs so that pdf.js, which lays the line out from those
 * widths, sees its letters touch and its words one space apart: then the line is one text item,
 * which pdf.js turns from drawing order into reading order as a whole. pdf.js skips the widths of
 * spaces, marks and format characters, so the letter before them spans up to the next letter.
 *
 * pdf.js places a mark without looking where it is drawn. A line whose first drawn glyph reads as
 * a mark (a word that ends in a shadda, read from the left) would hang that mark on the line
 * before, so such a line opens with an inkless glyph that pdf.js places, and the mark follows it.
 */
function fitWidths(line: readonly Glyph[], fonts: ReadonlyMap<number, FontCids>): void {
  const textOf = (glyph: Glyph): string | undefined =>
    glyph.text ?? fonts.get(glyph.font)?.texts.get(glyph.glyph);
  const first = line.find((glyph) => textRole(textOf(glyph)) !== 'silent');
  const blank = first && [...(fonts.get(first.font)?.texts ?? [])].find(([, text]) => text === ' ');
  if (first && blank && textRole(textOf(first)) === 'mark') {
    first.opener = {
      ...first,
      glyph: blank[0],
      hex: '',
      text: OPENER_TEXT,
      width: null,
      opener: null,
    };
  }
  const placed = line.flatMap((glyph) => (glyph.opener ? [glyph.opener, glyph] : [glyph]));
  let letter: Glyph | null = null;
  // A space that pdf.js still has to find in the gap before the next letter. A mark right after
  // a space does not wait for a gap: pdf.js writes the space as soon as the mark comes.
  let spaced = false;
  for (const glyph of placed) {
    const role = textRole(textOf(glyph));
    if (role === 'space') spaced = true;
    if (role === 'mark') spaced = false;
    if (role !== 'letter') continue;
    if (letter && letter.font === glyph.font && letter.size === glyph.size) {
      const em = ((glyph.x - letter.x) * 1000) / letter.size;
      letter.width = Math.round(spaced ? Math.max(0, em - SPACE_GAP) : em);
    }
    letter = glyph;
    spaced = false;
  }
}

/** The CID that draws this glyph and reads as its text with its width; new ones as needed. */
function cidFor(glyph: Glyph, cids: FontCids): number {
  const text = glyph.text ?? cids.texts.get(glyph.glyph);
  const natural = cids.widths.get(glyph.glyph) ?? cids.defaultWidth;
  const width = glyph.width ?? natural;
  if (text === undefined || (glyph.text === null && width === natural)) return glyph.glyph;
  const key = `${glyph.glyph}:${width}:${text}`;
  let cid = cids.byKey.get(key);
  if (cid === undefined) {
    cid = cids.next;
    cids.next += 1;
    if (cid > MAX_CID) throw new Error('the font has no CIDs left for its text');
    cids.byKey.set(key, cid);
    cids.added.push({ cid, glyph: glyph.glyph, text, width });
  }
  return cid;
}

/** Rewrites one content stream; new CIDs are taken from `fonts`, keyed by font object number. */
function rewriteContent(
  content: string,
  fontObject: (name: string) => number,
  fonts: Map<number, FontCids>,
): string {
  const out: (string | Glyph)[] = [];
  const lines: Glyph[][] = [[]];
  let last = 0;
  let font = -1;
  let size = 0;
  let x = 0;
  // Where Chromium's own Td operators put the line's origin; it parts from `x` once a Td of ours
  // moves the origin, and the next Td of Chromium's is rewritten to land where it meant.
  let chromiumX = 0;
  let y = 0;
  // Where the glyph drawn just before leaves the pen, when no Td has come since.
  let pen: number | null = null;
  const marks: Mark[] = [];
  const newLine = (): void => {
    if (lines.at(-1)?.length) lines.push([]);
  };
  for (const match of content.matchAll(TOKEN)) {
    const token = match[0];
    const at = match.index ?? 0;
    out.push(content.slice(last, at));
    last = at + token.length;
    if (match[1] !== undefined) {
      font = fontObject(match[1]);
      size = Number(match[2]);
      out.push(token);
    } else if (match[3] !== undefined) {
      marks.push({ text: fromUtf16Hex(match[3]), glyphs: [] });
    } else if (token.endsWith('BMC')) {
      marks.push(token === '/ReversedChars BMC' ? 'reversed' : 'other');
      out.push(token);
    } else if (token.startsWith('EMC')) {
      const mark = marks.pop();
      if (mark === undefined) throw new Error('EMC without a marked-content start');
      if (typeof mark === 'string') {
        out.push(token);
        continue;
      }
      // The run is drawn left to right; reversed, its text comes back in reading order.
      const chars = [...mark.text];
      const drawn = (marks.includes('reversed') ? chars.reverse() : chars).join('');
      // The text goes on the glyph nearest the baseline (a letter's body, not its dot): pdf.js
      // reads a glyph off the line's baseline as the start of another line.
      const nearest = Math.min(...mark.glyphs.map((glyph) => Math.abs(glyph.y)));
      const bearer = mark.glyphs.findIndex((glyph) => Math.abs(glyph.y) === nearest);
      mark.glyphs.forEach((glyph, index) => {
        glyph.text = index === bearer ? drawn : SILENT;
      });
    } else if (match[4] !== undefined) {
      out.push(token);
      const cids = fonts.get(font);
      if (!cids) {
        pen = null;
        continue;
      }
      const moveBefore = pen === null ? null : pen - x;
      x += moveBefore ?? 0;
      const code = parseInt(match[4], 16);
      pen = x + ((cids.widths.get(code) ?? cids.defaultWidth) * size) / 1000;
      const glyph: Glyph = {
        glyph: parseInt(match[4], 16),
        font,
        size,
        x,
        y,
        hex: match[4],
        text: null,
        width: null,
        opener: null,
        moveBefore,
      };
      const span = marks.at(-1);
      if (typeof span === 'object') span.glyphs.push(glyph);
      lines.at(-1)?.push(glyph);
      out[out.length - 1] = glyph;
    } else if (match[5] !== undefined) {
      const behind = chromiumX - x;
      chromiumX += Number(match[5]);
      y += Number(match[6]);
      pen = null;
      const dx = (Number(match[5]) + behind).toFixed(5);
      out.push(behind === 0 ? token : `${dx} ${match[6]} Td`);
      x = chromiumX;
    } else {
      // BT, ET, Tm: a new line starts, at the x its matrix sets (Chromium writes no skew).
      newLine();
      x = 0;
      chromiumX = 0;
      y = 0;
      pen = null;
      out.push(token);
    }
  }
  out.push(content.slice(last));
  for (const line of lines) fitWidths(line, fonts);
  for (const line of lines) {
    for (const glyph of line.flatMap((g) => (g.opener ? [g.opener, g] : [g]))) {
      const cids = fonts.get(glyph.font);
      if (cids) glyph.hex = cidFor(glyph, cids).toString(16).toUpperCase().padStart(4, '0');
    }
  }
  // The opener sits on the line's baseline, where pdf.js looks for the line, even when its mark
  // is drawn raised or lowered; the Td after it puts the line's position back where the mark is.
  const drawn = (glyph: Glyph): string => {
    const move = glyph.moveBefore === null ? '' : `${glyph.moveBefore.toFixed(5)} 0 Td `;
    const plain = `${move}<${glyph.hex}> Tj`;
    if (!glyph.opener) return plain;
    const offset = Math.abs(glyph.y) < 1e-6 ? 0 : glyph.y;
    const lower = offset === 0 ? '' : `0 ${(-offset).toFixed(5)} Td `;
    return `${move}${lower}<${glyph.opener.hex}> Tj 0 ${offset.toFixed(5)} Td <${glyph.hex}> Tj`;
  };
  return out.map((piece) => (typeof piece === 'string' ? piece : drawn(piece))).join('');
}

/** The text of each code in a ToUnicode CMap's bfchar and bfrange entries. */
function cmapTexts(cmap: string): Map<number, string> {
  const texts = new Map<number, string>();
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const m of (block[1] ?? '').matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]*)>/g)) {
      texts.set(parseInt(m[1] ?? '', 16), fromUtf16Hex(m[2] ?? ''));
    }
  }
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const m of (block[1] ?? '').matchAll(
      /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g,
    )) {
      const first = parseInt(m[1] ?? '', 16);
      const lastCode = parseInt(m[2] ?? '', 16);
      const start = parseInt(m[3] ?? '', 16);
      for (let code = first; code <= lastCode; code += 1)
        texts.set(code, String.fromCharCode(start + code - first));
    }
  }
  return texts;
}

function widthsOf(w: string): Map<number, number> {
  const widths = new Map<number, number>();
  const tokens = w.match(/\[|\]|[\d.]+/g) ?? [];
  let i = 0;
  while (i < tokens.length) {
    const first = Number(tokens[i]);
    if (tokens[i + 1] === '[') {
      let cid = first;
      i += 2;
      while (tokens[i] !== ']' && i < tokens.length) widths.set(cid++, Number(tokens[i++]));
      i += 1;
    } else {
      const lastCid = Number(tokens[i + 1]);
      const width = Number(tokens[i + 2]);
      for (let cid = first; cid <= lastCid; cid += 1) widths.set(cid, width);
      i += 3;
    }
  }
  return widths;
}

/** A Type0 font in the form Chromium writes: one CIDFontType2 with the identity CID map, a ToUnicode. */
function type0Parts(
  byNumber: ReadonlyMap<number, PdfObject>,
  number: number,
): { cidFont: PdfObject; toUnicode: PdfObject } | null {
  const type0 = byNumber.get(number)?.dict ?? '';
  if (!/\/Subtype \/Type0/.test(type0)) return null;
  const cidFont = byNumber.get(Number(/\/DescendantFonts \[(\d+) 0 R\]/.exec(type0)?.[1]));
  const toUnicode = byNumber.get(Number(/\/ToUnicode (\d+) 0 R/.exec(type0)?.[1]));
  if (!cidFont || !toUnicode?.stream || !/\/CIDToGIDMap (\/Identity|\d+ 0 R)/.test(cidFont.dict)) {
    throw new Error(`font ${number} is not the kind Chromium writes`);
  }
  return { cidFont, toUnicode };
}

/** The same PDF, with Chromium's per-cluster /ActualText moved into the fonts' ToUnicode maps. */
export function withPlainTextGlyphs(pdf: Uint8Array): Buffer {
  const text = Buffer.from(pdf).toString('latin1');
  const header = text.slice(0, text.search(/\d+ 0 obj/));
  const trailer = /trailer\s*(<<[\s\S]*?>>)\s*startxref/.exec(text)?.[1];
  if (!trailer) throw new Error('the PDF has no trailer');
  const objects = parseObjects(text);
  const byNumber = new Map(objects.map((o) => [o.number, o]));

  const fontNames = new Map<string, number>();
  for (const object of objects) {
    for (const m of object.dict.matchAll(/\/F(\d+) (\d+) 0 R/g)) {
      const name = m[1] ?? '';
      const number = Number(m[2]);
      if (fontNames.has(name) && fontNames.get(name) !== number) {
        throw new Error(`font name /F${name} stands for two fonts`);
      }
      fontNames.set(name, number);
    }
  }
  const fontObject = (name: string): number => {
    const number = fontNames.get(name);
    if (number === undefined) throw new Error(`font /F${name} is not in any resources`);
    return number;
  };

  // New CIDs start above every glyph id that the document draws or gives a width.
  let highest = 0;
  for (const object of objects) {
    for (const m of object.stream?.matchAll(/<([0-9A-Fa-f]{4})> Tj/g) ?? []) {
      highest = Math.max(highest, parseInt(m[1] ?? '0', 16));
    }
  }
  const fonts = new Map<number, FontCids>();
  for (const number of new Set(fontNames.values())) {
    const parts = type0Parts(byNumber, number);
    if (!parts) continue;
    const widths = widthsOf(/\/W \[([\s\S]*?)\]\s*\/DW/.exec(parts.cidFont.dict)?.[1] ?? '');
    highest = Math.max(highest, ...widths.keys());
    fonts.set(number, {
      next: 0,
      byKey: new Map(),
      added: [],
      texts: cmapTexts(parts.toUnicode.stream ?? ''),
      widths,
      defaultWidth: Number(/\/DW (\d+)/.exec(parts.cidFont.dict)?.[1] ?? 1000),
    });
  }
  const firstNewCid = highest + 1;
  for (const cids of fonts.values()) cids.next = firstNewCid;

  for (const object of objects) {
    if (object.stream !== null && object.stream.includes(' Tj')) {
      object.stream = rewriteContent(object.stream, fontObject, fonts);
    }
  }

  let nextObject = Math.max(...objects.map((o) => o.number)) + 1;
  for (const [number, cids] of fonts) {
    if (cids.added.length === 0) continue;
    const parts = type0Parts(byNumber, number);
    if (!parts) throw new Error(`font ${number} lost its parts`);
    const { cidFont, toUnicode } = parts;
    const map = Buffer.alloc(2 * cids.next);
    for (let cid = 0; cid < firstNewCid; cid += 1) map.writeUInt16BE(cid, 2 * cid);
    for (const { cid, glyph } of cids.added) map.writeUInt16BE(glyph, 2 * cid);
    const mapObject: PdfObject = {
      number: nextObject,
      dict: '<</Length 0>>',
      stream: map.toString('latin1'),
    };
    nextObject += 1;
    objects.push(mapObject);
    cidFont.dict = cidFont.dict.replace(
      '/CIDToGIDMap /Identity',
      `/CIDToGIDMap ${mapObject.number} 0 R`,
    );

    const added = cids.added.map(({ cid, width }) => `${cid} [${width}]`).join(' ');
    cidFont.dict = cidFont.dict.replace(
      /\/W \[([\s\S]*?)\]\s*\/DW/,
      (_all, w: string) => `/W [${w} ${added}]\n/DW`,
    );

    const blocks: string[] = [];
    for (let i = 0; i < cids.added.length; i += 100) {
      const chunk = cids.added.slice(i, i + 100);
      const lines = chunk.map(
        ({ cid, text: t }) =>
          `<${cid.toString(16).toUpperCase().padStart(4, '0')}> <${utf16Hex(t)}>`,
      );
      blocks.push(`${chunk.length} beginbfchar\n${lines.join('\n')}\nendbfchar\n`);
    }
    toUnicode.stream = (toUnicode.stream ?? '').replace(/endcmap/, `${blocks.join('')}endcmap`);
  }
  objects.sort((a, b) => a.number - b.number);
  return serialise(objects, header, trailer);
}
