import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const CATALOGUE_FILE = fileURLToPath(
  new URL('../../src/KelvatPages/NovelCatalog.ts', import.meta.url),
);
const NOVEL_COUNT = 42;

export interface CoverText {
  readonly number: number;
  /** As the cover shows it: the catalogue's title without blanks at its ends. */
  readonly title: string;
  /** Under public/, as the app names it. */
  readonly coverAsset: string;
}

function coverTextOf(entry: unknown): CoverText {
  if (typeof entry !== 'object' || entry === null) {
    throw new Error('a catalogue entry is not an object');
  }
  const { number, title, coverAsset } = entry as Record<string, unknown>;
  if (typeof number !== 'number' || typeof title !== 'string' || typeof coverAsset !== 'string') {
    throw new Error(`catalogue entry ${String(number)} lacks a number, title or coverAsset`);
  }
  if (!new RegExp(`^images/${number}\\.(png|jpg)$`).test(coverAsset)) {
    throw new Error(`novel ${number}: unexpected cover path ${coverAsset}`);
  }
  return { number, title: title.trim(), coverAsset };
}

/**
 * The covers' texts, read from the app's own catalogue so the covers follow it. The catalogue
 * goes through Vite's module runner because the app's modules import without file extensions.
 * Null while the catalogue is not written yet.
 */
export async function loadCoverTexts(): Promise<CoverText[] | null> {
  if (!existsSync(CATALOGUE_FILE)) return null;
  const { module } = await runnerImport<{ NovelCatalog: unknown }>(CATALOGUE_FILE, {
    configFile: false,
    logLevel: 'error',
  });
  if (!Array.isArray(module.NovelCatalog)) throw new Error('NovelCatalog is not a list');
  const texts = module.NovelCatalog.map(coverTextOf).sort((a, b) => a.number - b.number);
  const numbers = texts.map((text) => text.number).join();
  const expected = Array.from({ length: NOVEL_COUNT }, (_, i) => i + 1).join();
  if (numbers !== expected) throw new Error(`the catalogue holds novels ${numbers}`);
  return texts;
}
