// The four copies of the novels' texts (novel screen, category cards, carousel cards, readers) are
// hand-kept tables; these tests hold each copy to the forms the app relies on and to the exact
// places where the copies are meant to differ.
//
// None of these tests reads a summary: summaries have their own checks beside their module.
import { describe, expect, test } from 'vitest';
import { NovelCatalog, novelEntry } from '../KelvatPages/NovelCatalog';
import type { NovelEntry } from '../KelvatPages/NovelEntry';
import { CarouselCards } from '../ListView/carouselCardTable';
import { HomeCarousel, type CarouselCard } from '../ListView/carouselCardType';
import { CategoryCards, categoryList } from '../Pages/categoryCardTable';
import { NovelCategory } from '../shared/novelCategory';
import { type CategoryCard } from '../Pages/categoryCardType';
import { novelsReadOffline } from '../KelvatPages/novelsReadOffline';
import { readerTitles } from '../PDF/readerTitles';
import { deliveredNovels } from '../PDF/readerEntryTable';

/**
 * The numbers 1 to 42, since the index starts at 0. The list serves both as the expected result of
 * sorted comparisons and as the source of one test case per novel.
 */
const NUMBERS = Array.from({ length: 42 }, (_, i) => i + 1);
/**
 * The novels whose cover file is a jpg; the cover tests expect png for the rest.
 */
const JPG_COVERS = new Set([1, 14, 23, 27, 39, 40]);
/**
 * Both prefixes stop at the colon. The blanks after it differ from novel to novel, so the author
 * line tests check them separately.
 */
const NOVEL_PREFIX = 'للمؤلف :';
const CARD_PREFIX = 'للكاتب :';
const PLAIN_ALIF = '\u0627';
const HAMZA_ALIF = '\u0623';

// ---------------------------------------------------------------------------------------------
// Small text helpers

/** Length in code points, the way the app counts characters (marks and blanks included). */
const length = (text: string): number => [...text].length;

/**
 * How many letters differ, if `card` and `novel` differ only where `card` writes a plain alif and
 * `novel` an alif with hamza above; `null` when they differ in any other way.
 */
function plainAlifLetters(card: string, novel: string): number | null {
  // Spreading splits by code point, so each index compares one character, and texts of unequal
  // length can be refused at once. For the pair with two plain alifs in the fixtures below, the
  // loop counts 2 and skips the characters that match.
  const a = [...card];
  const b = [...novel];
  if (a.length !== b.length) return null;
  let count = 0;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] === b[i]) continue;
    // Only this direction counts. To test for a card with the hamza and a novel screen without it,
    // callers swap the arguments.
    if (a[i] === PLAIN_ALIF && b[i] === HAMZA_ALIF) count += 1;
    else return null;
  }
  // Zero means the texts are identical, which is a different answer from null.
  return count;
}

const MARKS = /[\u064B-\u0652\u0670\u0640]/gu; // vowel marks, shadda, sukun, dagger alif, tatweel
/**
 * Alif with madda, with hamza above and with hamza below.
 */
const ALIF_FORMS = /[\u0622\u0623\u0625]/gu;

/**
 * The letters of a title with the spelling choices the copies may make taken out: hamza on alif,
 * vowel marks, elongation strokes, blanks and the definite article.
 */
function skeleton(text: string): string {
  // The order matters. Alif forms are folded first, so that إلى and الى both become الى and then
  // lose the same two letters to the article rule; folding later would leave them different. Marks
  // go before the split, since one standing between the letters of the article would hide it. The
  // article rule keeps a leading و, and joining without blanks makes a word split in two equal to
  // its unsplit form.
  return text
    .replace(ALIF_FORMS, PLAIN_ALIF)
    .replace(MARKS, '')
    .split(' ')
    .map((word) => word.replace(/^(و?)ال/u, '$1'))
    .join('');
}

/** The name in an author line: without its prefix and without blanks at its ends. */
function nameIn(line: string, prefix: string): string {
  // Checked before the cut, so a line with another prefix fails here and does not lose letters of
  // the name.
  expect(line.startsWith(prefix)).toBe(true);
  return line.slice(prefix.length).trim();
}

function byNumber<T extends { readonly number: number }>(items: readonly T[]): Map<number, T> {
  // If two items share a number, the later one replaces the earlier. The maps alone would hide a
  // duplicate, so the number tests below check the tables themselves.
  return new Map(items.map((item) => [item.number, item]));
}

/**
 * The first two maps are meant to hold all 42 novels, the carousel map only 20.
 */
const novels = byNumber(NovelCatalog);
const cards = byNumber(CategoryCards);
const carouselCards = byNumber(CarouselCards);

function get<T>(map: Map<number, T>, n: number): T {
  // Throws with the novel's number, so the lookups below return a plain value and a gap in a table
  // is reported by number.
  const value = map.get(n);
  if (value === undefined) throw new Error(`novel ${n} missing`);
  return value;
}

const novel = (n: number): NovelEntry => get(novels, n);
const card = (n: number): CategoryCard => get(cards, n);
/**
 * Throws for a novel that is in no carousel, so tests running over all numbers ask
 * carouselCards.has first.
 */
const carouselCard = (n: number): CarouselCard => get(carouselCards, n);

// ---------------------------------------------------------------------------------------------
// The helpers themselves, on small fixtures: a wrong helper would let every table through.

describe('text helpers', () => {
  // The names print with %j, which quotes the texts and so makes the trailing blank of one case
  // visible.
  test.each([
    ['امنيات', 'أمنيات', 1],
    ['اسبوع لي واسبوع لك', 'أسبوع لي وأسبوع لك', 2],
    ['أمنيات', 'أمنيات', 0],
    ['أمنيات', 'امنيات', null], // reversed direction
    ['إمنيات', 'أمنيات', null], // hamza below is another letter
    ['امنيات ', 'أمنيات', null], // a trailing blank is not an alif form
    ['امنيه', 'أمنية', null],
  ] as const)('plainAlifLetters(%j, %j) is %j', (a, b, expected) => {
    expect(plainAlifLetters(a, b)).toBe(expected);
  });

  test.each([
    ['يا ليتنا صغار', 'ياليتنا صغار'],
    ['صقرُ الجبالِ', 'صقر الجبال'],
    ['طريق إلى صلالة', 'الطريق الى صلالة'],
    ['خريطة طنجـة', 'خريطة طنجة'],
    ['أمواج وأشرعة', 'امواج واشرعة'],
  ])('skeleton(%j) equals skeleton(%j)', (a, b) => {
    expect(skeleton(a)).toBe(skeleton(b));
  });

  test.each([
    ['صبي ساعاتي', 'صبي الساعة'],
    ['سراج الجسر', 'سراج النهر'],
  ])('skeleton(%j) differs from skeleton(%j)', (a, b) => {
    // The counterpart of the equal pairs: here a word has really changed, so a skeleton that
    // dropped too much would be caught.
    expect(skeleton(a)).not.toBe(skeleton(b));
  });
});

// ---------------------------------------------------------------------------------------------
// Numbers, covers, ratings

describe('novel numbers', () => {
  test('the catalogue holds 42 entries in number order', () => {
    // Order counts as well as content, because novelEntry(n) is expected to be the entry at index
    // n - 1.
    expect(NovelCatalog.map((entry) => entry.number)).toEqual(NUMBERS);
  });

  test('the category cards hold every number once', () => {
    // The map gives a new array, so sorting leaves CategoryCards alone. The comparer is needed
    // because the default sort compares as text and would put 10 before 2.
    expect(CategoryCards.map((c) => c.number).sort((a, b) => a - b)).toEqual(NUMBERS);
  });

  test('the reader titles cover every number and nothing else', () => {
    // Object keys are strings, so they become numbers before the numeric sort and the comparison.
    expect(
      Object.keys(readerTitles)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(NUMBERS);
  });

  test("the novel screens warm the PDF engine up for exactly the readers' delivered documents", () => {
    // Both sides are copied and sorted, so only membership counts: a novel found on just one side
    // fails.
    expect([...novelsReadOffline].sort((a, b) => a - b)).toEqual(
      [...deliveredNovels].sort((a, b) => a - b),
    );
  });

  test('the carousel cards are twenty different novels', () => {
    expect(CarouselCards).toHaveLength(20);
    // Twenty cards with twenty distinct numbers means that no novel appears in both carousels or
    // twice in one.
    expect(new Set(CarouselCards.map((c) => c.number)).size).toBe(20);
  });

  test.each(NUMBERS)('novelEntry(%i) is the entry of that number', (n) => {
    expect(novelEntry(n).number).toBe(n);
    // toBe asks for the very same object, so a lookup that returned a copy would fail.
    expect(novelEntry(n)).toBe(NovelCatalog[n - 1]);
  });

  // The first two values lie just outside 1..42; the others are a negative number, a fraction and
  // NaN, none of which names a novel.
  test.each([0, 43, -1, 1.5, Number.NaN])('novelEntry(%d) throws', (n) => {
    expect(() => novelEntry(n)).toThrow();
  });
});

describe('covers', () => {
  test.each(NUMBERS)('novel %i has the same cover path on every copy', (n) => {
    // Novel 14 gives images/14.jpg and novel 15 gives images/15.png.
    const expected = `images/${n}.${JPG_COVERS.has(n) ? 'jpg' : 'png'}`;
    expect(novel(n).coverAsset).toBe(expected);
    expect(card(n).coverAsset).toBe(expected);
    if (carouselCards.has(n)) expect(carouselCard(n).coverAsset).toBe(expected);
  });
});

// The novel screen's rating and the cards' rating, novel by novel.
// prettier-ignore
const RATINGS: Readonly<Record<number, readonly [novelScreen: string, cards: string]>> = {
  1: ['9.7', '9.8'], 2: ['9.1', '9.6'], 3: ['6.7', '6.7'], 4: ['8.4', '8.4'], 5: ['6.7', '6.7'],
  6: ['7.7', '7.7'], 7: ['6.2', '6.2'], 8: ['7.7', '7.7'], 9: ['8.9', '8.9'], 10: ['9.1', '7.8'],
  11: ['7.7', '7.7'], 12: ['9.7', '9.7'], 13: ['9.1', '9.1'], 14: ['8.7', '8.7'], 15: ['9.8', '9.8'],
  16: ['9.1', '9.1'], 17: ['8.9', '8.5'], 18: ['9.3', '9.3'], 19: ['9.4', '9.4'], 20: ['9.6', '9.1'],
  21: ['8.6', '8.6'], 22: ['9.8', '9.8'], 23: ['9.2', '9.2'], 24: ['9.6', '9.4'], 25: ['8.2', '8.2'],
  26: ['7.7', '7.7'], 27: ['8.9', '8.9'], 28: ['9.4', '7.7'], 29: ['8.3', '8.3'], 30: ['7.4', '8.2'],
  31: ['8.5', '8.5'], 32: ['8.1', '8.1'], 33: ['9.2', '9.1'], 34: ['8.9', '8.9'], 35: ['9.2', '9.2'],
  36: ['8.8', '8.8'], 37: ['9.4', '9.4'], 38: ['9.3', '9.3'], 39: ['8.7', '8.7'], 40: ['9.6', '9.6'],
  41: ['9.7', '9.7'], 42: ['9.2', '9.2'],
};

describe('ratings', () => {
  test.each(NUMBERS)('novel %i shows its own rating on each copy', (n) => {
    // The two ratings may differ on purpose: novel 10 has 9.1 on its own screen and 7.8 on its
    // cards.
    const [onNovelScreen, onCards] = RATINGS[n] ?? ['', ''];
    expect(novel(n).rating).toBe(onNovelScreen);
    expect(card(n).rating).toBe(onCards);
    // The carousel follows the category card and not the novel screen. For novel 17 that is 8.5,
    // while its screen has 8.9.
    if (carouselCards.has(n)) expect(carouselCard(n).rating).toBe(card(n).rating);
  });

  test('every rating is one digit, a point and one digit, within 6.2..9.8', () => {
    const all = [...NovelCatalog, ...CategoryCards, ...CarouselCards].map((x) => x.rating);
    for (const rating of all) {
      expect(rating).toMatch(/^[6-9]\.[0-9]$/u);
      // Comparing as text is sound here because the pattern has already fixed the shape to digit,
      // point, digit. The pattern alone would let 6.1 and 9.9 through; this range refuses both.
      expect(rating >= '6.2' && rating <= '9.8').toBe(true);
    }
  });

  test('only novel 27 has the plain look', () => {
    expect(NovelCatalog.filter((e) => e.plainDetailLook).map((e) => e.number)).toEqual([27]);
  });
});

// ---------------------------------------------------------------------------------------------
// Characters allowed in any stored text

describe('characters', () => {
  // Line breaks and other controls, direction marks and embeddings, line/paragraph separators.
  const FORBIDDEN = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029]/u;
  // The spread yields whole code points, so an emoji is seen as one value above 0xffff and
  // refused. The pattern has no g flag, so test() keeps no position from one text to the next.
  const isStorable = (text: string): boolean =>
    !FORBIDDEN.test(text) && [...text].every((ch) => (ch.codePointAt(0) ?? 0) <= 0xffff);

  test.each([
    [
      'the novel screens',
      NovelCatalog.flatMap((e) => [e.title, e.authorLine, e.coverAsset, e.rating]),
    ],
    [
      'the category cards',
      CategoryCards.flatMap((c) => [c.title, c.authorLine, c.coverAsset, c.rating]),
    ],
    ['the carousel cards', CarouselCards.flatMap((c) => [c.title, c.coverAsset, c.rating])],
    ['the readers', Object.values(readerTitles)],
  ])('no text of %s holds a control character, direction mark or astral character', (_, texts) => {
    // Comparing the refused texts with an empty list makes a failure print the offending texts
    // themselves.
    expect(texts.filter((text) => !isStorable(text))).toEqual([]);
  });

  test.each(['سطر\nسطر', 'عنوان\u200F', '\u202Bعنوان', 'فيه\tجدولة', 'نجمة 😀'])(
    'the check refuses %j',
    (text) => {
      expect(isStorable(text)).toBe(false);
    },
  );
});

// ---------------------------------------------------------------------------------------------
// Titles on the novel screen and in the readers

describe('novel screen titles', () => {
  test('all 42 are different', () => {
    expect(new Set(NovelCatalog.map((e) => e.title)).size).toBe(42);
  });

  test.each(NUMBERS)('title of novel %i is 3 to 28 characters', (n) => {
    expect(length(novel(n).title)).toBeGreaterThanOrEqual(3);
    // The length includes blanks, so the leading one of novel 34 counts too.
    expect(length(novel(n).title)).toBeLessThanOrEqual(28);
  });

  test('only novel 34 begins with a blank, by exactly one', () => {
    const starting = NovelCatalog.filter((e) => e.title.startsWith(' ')).map((e) => e.number);
    expect(starting).toEqual([34]);
    // Rebuilding the title from its trimmed form proves that there is one blank, not two.
    expect(novel(34).title).toBe(` ${novel(34).title.trimStart()}`);
    expect(NovelCatalog.filter((e) => e.title.endsWith(' '))).toEqual([]);
  });

  test("novel 40's title ends with its author's name, which its carousel title lacks", () => {
    const name = nameIn(novel(40).authorLine, NOVEL_PREFIX);
    const title = novel(40).title;
    expect(title.endsWith(name)).toBe(true);
    // Cuts the name off the end, then the blanks and the dash that joined it to the title. What
    // remains must be the 15-character carousel title.
    const withoutName = title.slice(0, title.length - name.length).replace(/[\s\-–]+$/u, '');
    expect(carouselCard(40).title).toBe(withoutName);
    expect(card(40).title).toBe(title);
  });
});

/**
 * Readers whose title is spelled otherwise than on the novel screen. A number belongs here only
 * while the two differ, because the test below also fails if they have become equal.
 */
const READERS_WRITTEN_OTHERWISE = [6, 10, 29, 35];

describe('reader titles', () => {
  test('no two readers share a title', () => {
    expect(new Set(Object.values(readerTitles)).size).toBe(42);
  });

  test.each(NUMBERS)('reader %i title is 3 to 28 characters', (n) => {
    const title = readerTitles[n] ?? '';
    expect(length(title)).toBeGreaterThanOrEqual(3);
    expect(length(title)).toBeLessThanOrEqual(28);
  });

  test.each(NUMBERS)(
    'reader %i title agrees with the novel screen unless written otherwise',
    (n) => {
      const title = readerTitles[n];
      if (READERS_WRITTEN_OTHERWISE.includes(n)) {
        expect(title).not.toBe(novel(n).title);
        // Still the same title, only spelled otherwise.
        expect(skeleton(title ?? '')).toBe(skeleton(novel(n).title));
      } else {
        expect(title).toBe(novel(n).title);
      }
    },
  );
});

// ---------------------------------------------------------------------------------------------
// Author lines

describe('author lines', () => {
  // Novels whose line on the novel screen is stored with one blank at its end.
  const TRAILING_BLANK = [9, 21, 22, 24, 25, 26, 27, 28];

  test.each(NUMBERS)('novel %i: the novel screen line has its prefix and spacing', (n) => {
    const line = novel(n).authorLine;
    const name = nameIn(line, NOVEL_PREFIX);
    const afterColon = n === 17 ? '' : ' ';
    const atEnd = TRAILING_BLANK.includes(n) ? ' ' : '';
    // nameIn trims the name, so the line is rebuilt from its parts with the exact blanks expected.
    // Any extra or missing blank at either side of the name then shows up, and the next check
    // covers blanks inside it.
    expect(line).toBe(`${NOVEL_PREFIX}${afterColon}${name}${atEnd}`);
    expect(name).not.toMatch(/\s{2}/u);
  });

  test.each(NUMBERS)('novel %i: the card line has its prefix and spacing', (n) => {
    const line = card(n).authorLine;
    const name = nameIn(line, CARD_PREFIX);
    // The cards of 41 and 42 are stored with two blanks after the colon.
    const afterColon = n === 41 || n === 42 ? '  ' : ' ';
    expect(line).toBe(`${CARD_PREFIX}${afterColon}${name}`);
    expect(line).not.toBe(novel(n).authorLine);
    expect(name).not.toMatch(/\s{2}/u);
  });

  test('novels 4 and 42, and 5 and 31, hold identical lines on the novel screen', () => {
    expect(novel(42).authorLine).toBe(novel(4).authorLine);
    expect(novel(31).authorLine).toBe(novel(5).authorLine);
  });

  test('the various cards at positions 1 and 13, and 4 and 7, hold identical lines', () => {
    const various = categoryList(NovelCategory.various);
    // Positions start at 1 and array indexes at 0.
    const at = (position: number): string => various[position - 1]?.authorLine ?? '';
    expect(at(13)).toBe(at(1));
    expect(at(7)).toBe(at(4));
  });

  test('no other two novels share an author line on the novel screen', () => {
    const lines = NovelCatalog.map((e) => e.authorLine);
    // Two pairs share a line, so 42 novels leave 40 distinct lines.
    expect(new Set(lines).size).toBe(40);
  });
});

// ---------------------------------------------------------------------------------------------
// Category lists: where each card's copy differs from the novel screen's

type TitleRule =
  | { readonly kind: 'same' }
  | { readonly kind: 'plainAlif'; readonly letters: number; readonly trailingBlank?: true }
  | { readonly kind: 'hamzaAlif'; readonly letters: number }
  | { readonly kind: 'trailingBlank' }
  | { readonly kind: 'firstWordSplit' }
  | { readonly kind: 'noLeadingBlank' };

/**
 * How the name on a card may relate to the name on the novel screen. As with the title rules, the
 * kind describes the card: plainAlif means that the card writes the plain letter where the novel
 * screen has the hamza, and letters is the exact number of such places.
 */
type NameRule =
  | { readonly kind: 'same' }
  | { readonly kind: 'anotherPerson' }
  | { readonly kind: 'plainAlif'; readonly letters: number }
  | { readonly kind: 'doctor' };

interface CardRow {
  readonly position: number;
  readonly novel: number;
  readonly title: TitleRule;
  readonly name: NameRule;
}

const SAME = { kind: 'same' } as const;
/**
 * Left-out rules mean an exact match, so row(2, 28) expects novel 28 at position 2 with the title
 * and name of its novel screen.
 */
const row = (position: number, n: number, title: TitleRule = SAME, name: NameRule = SAME) => ({
  position,
  novel: n,
  title,
  name,
});

/**
 * The expected lists, with runs of plain rows built from their numbers. In cultural, i + 3 places
 * novels 6 to 15 at positions 3 to 10; in various, 14 novels fill positions 1 to 14, novel 34
 * takes 15, and i + 16 places the last seven at 16 to 22. When a card moves, the offsets of the
 * runs after it must move too.
 */
const LISTS: Readonly<Record<NovelCategory, readonly CardRow[]>> = {
  [NovelCategory.romance]: [
    row(1, 1, { kind: 'hamzaAlif', letters: 3 }, { kind: 'anotherPerson' }),
    row(2, 28),
    row(3, 30, { kind: 'plainAlif', letters: 1 }),
    row(4, 33, { kind: 'plainAlif', letters: 2 }),
    row(5, 37, SAME, { kind: 'plainAlif', letters: 1 }),
    row(6, 2, { kind: 'plainAlif', letters: 1 }, { kind: 'plainAlif', letters: 2 }),
    row(7, 10, { kind: 'plainAlif', letters: 2, trailingBlank: true }),
    row(8, 17, { kind: 'trailingBlank' }),
    row(9, 20, { kind: 'firstWordSplit' }),
    row(10, 24, { kind: 'plainAlif', letters: 1 }, { kind: 'doctor' }),
  ],
  [NovelCategory.cultural]: [
    row(1, 3),
    row(2, 4, SAME, { kind: 'anotherPerson' }),
    ...[6, 7, 8, 9, 11, 13, 14, 15].map((n, i) => row(i + 3, n)),
  ],
  [NovelCategory.various]: [
    ...[5, 12, 16, 18, 19, 21, 22, 23, 25, 26, 27, 29, 31, 32].map((n, i) => row(i + 1, n)),
    row(15, 34, { kind: 'noLeadingBlank' }),
    ...[35, 36, 38, 39, 40, 41, 42].map((n, i) => row(i + 16, n)),
  ],
};

/**
 * Applies one rule to a pair of titles. Each rule demands its exact difference, so a card that has
 * been brought into line with the novel screen fails as surely as one that has drifted further.
 */
function checkTitle(rule: TitleRule, onCard: string, onNovel: string): void {
  switch (rule.kind) {
    case 'same':
      expect(onCard).toBe(onNovel);
      return;
    case 'plainAlif': {
      // The blank is removed before the comparison because plainAlifLetters returns null for texts
      // of unequal length. The next line proves that the removed character really was a blank.
      const body = rule.trailingBlank ? onCard.slice(0, -1) : onCard;
      if (rule.trailingBlank) expect(onCard.endsWith(' ')).toBe(true);
      expect(plainAlifLetters(body, onNovel)).toBe(rule.letters);
      return;
    }
    case 'hamzaAlif':
      // The arguments are swapped, since here it is the card that has the hamza.
      expect(plainAlifLetters(onNovel, onCard)).toBe(rule.letters);
      return;
    case 'trailingBlank':
      expect(onCard).toBe(`${onNovel} `);
      return;
    case 'firstWordSplit': {
      const [first, second, ...rest] = onCard.split(' ');
      expect(first && second).toBeTruthy();
      // Glues the first two pieces together and puts the blanks back between the others, so only
      // the first word may be split.
      expect([`${first ?? ''}${second ?? ''}`, ...rest].join(' ')).toBe(onNovel);
      return;
    }
    case 'noLeadingBlank':
      expect(onNovel).toBe(` ${onCard}`);
      return;
    default: {
      // A new kind without a case of its own no longer fits never and stops the type check; the
      // throw covers the same gap at run time.
      const unknown: never = rule;
      throw new Error(`unknown rule ${JSON.stringify(unknown)}`);
    }
  }
}

function checkName(rule: NameRule, onCard: string, onNovel: string): void {
  switch (rule.kind) {
    case 'same':
      expect(onCard).toBe(onNovel);
      return;
    case 'anotherPerson':
      // Not merely another spelling of the same name.
      expect(skeleton(onCard)).not.toBe(skeleton(onNovel));
      return;
    case 'plainAlif':
      // Names arrive already trimmed by nameIn, so only letters are compared here, never outer
      // blanks.
      expect(plainAlifLetters(onCard, onNovel)).toBe(rule.letters);
      return;
    case 'doctor':
      expect(onCard).toBe(`د. ${onNovel}`);
      return;
    default: {
      const unknown: never = rule;
      throw new Error(`unknown rule ${JSON.stringify(unknown)}`);
    }
  }
}

describe('category lists', () => {
  test.each([
    [NovelCategory.romance, 10],
    [NovelCategory.cultural, 10],
    [NovelCategory.various, 22],
  ])('the %s list holds %i cards at positions 1..n', (category, count) => {
    const list = categoryList(category);
    expect(list).toHaveLength(count);
    // An exact sequence rules out gaps, repeats and a wrong order in one comparison.
    expect(list.map((c) => c.position)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(list.every((c) => c.category === category)).toBe(true);
  });

  test('the three lists together hold each novel exactly once', () => {
    const all = Object.values(NovelCategory).flatMap((category) =>
      categoryList(category).map((c) => c.number),
    );
    // The lists hold 10, 10 and 22 cards, which together make the 42 numbers.
    expect(all.sort((a, b) => a - b)).toEqual(NUMBERS);
  });

  test('a list is the same array on every call', () => {
    expect(categoryList(NovelCategory.romance)).toBe(categoryList(NovelCategory.romance));
  });

  // One flat case per expected card. The first three values fill in the test's name, and the whole
  // row comes last for the rules.
  const cases = Object.values(NovelCategory).flatMap((category) =>
    LISTS[category].map((r) => [category, r.position, r.novel, r] as const),
  );

  test.each(cases)('%s position %i is novel %i, with its copy as listed', (category, _, n, r) => {
    const onCard = categoryList(category)[r.position - 1];
    expect(onCard?.number).toBe(n);
    checkTitle(r.title, onCard?.title ?? '', novel(n).title);
    checkName(
      r.name,
      nameIn(onCard?.authorLine ?? '', CARD_PREFIX),
      nameIn(novel(n).authorLine, NOVEL_PREFIX),
    );
  });

  test('only the cards of 10 and 17 end their title with a blank, and none begins with one', () => {
    // The expected order is table order: novel 10 is at position 7 of romance and novel 17 at
    // position 8.
    expect(CategoryCards.filter((c) => c.title.endsWith(' ')).map((c) => c.number)).toEqual([
      10, 17,
    ]);
    expect(CategoryCards.filter((c) => c.title.startsWith(' '))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Carousels: lengths and agreements with the other two copies

interface CarouselRow {
  readonly carousel: HomeCarousel.offline | HomeCarousel.bestTen;
  readonly position: number;
  readonly novel: number;
  /**
   * Counted in code points, blanks included.
   */
  readonly titleLength: number;
  /**
   * Both flags are checked in either direction: false demands that the titles differ.
   */
  readonly sameAsNovelScreen: boolean;
  readonly sameAsCategoryCard: boolean;
}

const { offline, bestTen } = HomeCarousel;
// prettier-ignore
const CAROUSELS: readonly CarouselRow[] = (
  [
    [offline, 1, 2, 14, false, false],
    [offline, 2, 29, 12, false, false],
    [offline, 3, 17, 3, true, false],
    [offline, 4, 27, 5, true, true],
    [offline, 5, 32, 10, true, true],
    [offline, 6, 41, 17, true, true],
    [offline, 7, 10, 14, false, false],
    [offline, 8, 35, 10, false, false],
    [offline, 9, 6, 13, false, false],
    [offline, 10, 5, 14, true, true],
    [bestTen, 1, 1, 20, false, false],
    [bestTen, 2, 24, 6, true, false],
    [bestTen, 3, 37, 10, false, false],
    [bestTen, 4, 12, 11, false, false],
    [bestTen, 5, 20, 13, false, true],
    [bestTen, 6, 22, 12, false, false],
    [bestTen, 7, 40, 15, false, false],
    [bestTen, 8, 38, 6, true, true],
    [bestTen, 9, 42, 14, false, false],
    [bestTen, 10, 19, 14, false, false],
  ] as const
).map(([carousel, position, n, titleLength, sameAsNovelScreen, sameAsCategoryCard]) => ({
  carousel, position, novel: n, titleLength, sameAsNovelScreen, sameAsCategoryCard,
}));

describe('carousel cards', () => {
  test('the cards are stored strip by strip in position order', () => {
    // Compares the whole sequence, so a card stored in the wrong strip or out of order fails even
    // if its own fields are right.
    expect(CarouselCards.map((c) => [c.carousel, c.position, c.number])).toEqual(
      CAROUSELS.map((r) => [r.carousel, r.position, r.novel]),
    );
  });

  test.each(CAROUSELS.map((r) => [r.carousel, r.position, r.novel, r] as const))(
    '%s position %i (novel %i) has its title length and agreements',
    (_, __, n, r) => {
      const title = carouselCard(n).title;
      expect(length(title)).toBe(r.titleLength);

      for (const [other, same] of [
        [novel(n).title, r.sameAsNovelScreen],
        [card(n).title, r.sameAsCategoryCard],
      ] as const) {
        if (same) {
          expect(title).toBe(other);
        } else {
          // A title marked as different must stay different. If a copy is corrected to match, its
          // flag has to change with it.
          expect(title).not.toBe(other);
          // Only a spelling difference, except that novel 40's card leaves out the author's name.
          const comparable = n === 40 ? other.slice(0, title.length) : other;
          // For novel 40 the other title was first cut to the carousel title's length, which drops
          // the author's name from its end.
          expect(skeleton(title)).toBe(skeleton(comparable));
        }
      }
    },
  );
});
