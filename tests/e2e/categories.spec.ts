/*
 * Drives the category screens in a browser: a home entry opens a list of cards, a card opens its
 * novel, and back actions unwind the stack. The category table supplies the labels, titles and
 * colours, while the expected cards come from the app's own categoryList and novelEntry. Screens
 * that are covered stay in the DOM, so the helpers look for visible elements, and the number of
 * `main` elements tells how deep the stack is.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { novelEntry } from '../../src/KelvatPages/NovelCatalog';
import { NovelCategory } from '../../src/shared/novelCategory';
import { categoryList } from '../../src/Pages/categoryCardTable';
import {
  BACK_ARROW_NAME,
  backArrow,
  carouselCard,
  hostBack,
  openApp,
  openButton,
} from './support/app';

interface CategoryCase {
  readonly category: NovelCategory;
  /** The button of the home's entry. */
  readonly entry: string;
  /**
   * Serves both as the app bar's text and as the accessible name by which cardList finds the list.
   */
  readonly title: string;
  /** The app bar's colour as the browser computes it. */
  readonly color: string;
  readonly cards: number;
}

/**
 * Each row yields one test of the screen's look and two tap tests, one on the button and one on
 * the picture, so three rows make nine tests.
 */
const CATEGORIES: readonly CategoryCase[] = [
  {
    category: NovelCategory.romance,
    entry: 'رومانسية',
    title: 'روايات  رومانسية',
    color: 'rgb(229, 115, 115)',
    cards: 10,
  },
  {
    category: NovelCategory.cultural,
    entry: 'ثقافية',
    title: 'روايات  ثقافية',
    color: 'rgb(149, 117, 205)',
    cards: 10,
  },
  {
    category: NovelCategory.various,
    entry: 'منوعة',
    title: 'روايات  منوعة',
    color: 'rgb(77, 182, 172)',
    cards: 22,
  },
];

/**
 * Throws for a category without a row, so the failure names the category instead of surfacing as a
 * property read on undefined.
 */
function caseOf(category: NovelCategory): CategoryCase {
  const found = CATEGORIES.find((c) => c.category === category);
  if (!found) throw new Error(`no case for ${category}`);
  return found;
}

/** The body of the screen on top. */
function visibleBody(page: Page): Locator {
  // Without the visibility filter this would also match the bodies of covered screens, and
  // Playwright refuses to act on a locator that matches several elements.
  return page.locator('main:visible');
}

function topTitle(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).locator('visible=true');
}

/** The button of the home's category entry. */
function entryButton(page: Page, category: NovelCategory): Locator {
  // The exact match keeps out buttons whose longer name merely contains the entry's label.
  return visibleBody(page).getByRole('button', { name: caseOf(category).entry, exact: true });
}

/** The picture on the same card of the home as the entry's button. */
function entryPicture(page: Page, category: NovelCategory): Locator {
  // Climbs from the button to its nearest enclosing card: on the ancestor axis, [1] is the closest
  // match. The blanks added around the class list make it match a whole class name instead of a
  // part of one.
  return entryButton(page, category)
    .locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " MuiCard-root ")][1]')
    .locator('img');
}

/**
 * Works only with a home on top, because the entry is sought in the visible body. It returns once
 * the list is visible, so callers can read cards straight away.
 */
async function openCategory(page: Page, category: NovelCategory): Promise<void> {
  await entryButton(page, category).tap();
  await expect(cardList(page, category)).toBeVisible();
}

function cardList(page: Page, category: NovelCategory): Locator {
  return page.getByRole('list', { name: caseOf(category).title, exact: true });
}

/** The card at `position` (from 1) on the visible category screen. */
function cardAt(page: Page, category: NovelCategory, position: number): Locator {
  // Positions count from 1 and nth from 0, so position 22 becomes nth(21).
  return cardList(page, category)
    .getByRole('listitem')
    .nth(position - 1)
    .getByRole('button');
}

/** Waits until the novel screen of `number` is the one on top. */
async function expectNovelScreen(page: Page, number: number, rating: string): Promise<void> {
  // Title, rating and cover file together identify the novel; the open button alone would only
  // show that some novel screen is on top. The rating is passed in by the caller because it can
  // differ from the one on the card.
  const entry = novelEntry(number);
  await expect(openButton(page)).toBeVisible();
  await expect(visibleBody(page).getByRole('heading', { level: 2 })).toHaveText(entry.title.trim());
  await expect(visibleBody(page).getByText(rating, { exact: true })).toBeVisible();
  await expect(visibleBody(page).locator(`img[src$="${entry.coverAsset}"]`)).toHaveCount(1);
}

// Playwright gives each test a page of its own, so every stack begins with a single home. The
// counts of `main` below depend on that.
test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test.describe('a card opens its own novel, with the novel screen’s own rating', () => {
  // Position and novel number are unrelated: position 2 of romance is novel 28. The first two rows
  // have ratings that differ between card and novel screen (9.8 and 9.7, 7.7 and 9.4), so a screen
  // that reused the card's rating would fail there.
  const CASES = [
    { category: NovelCategory.romance, position: 1, novel: 1, onCard: '9.8', onNovel: '9.7' },
    { category: NovelCategory.romance, position: 2, novel: 28, onCard: '7.7', onNovel: '9.4' },
    { category: NovelCategory.romance, position: 5, novel: 37, onCard: '9.4', onNovel: '9.4' },
    { category: NovelCategory.cultural, position: 10, novel: 15, onCard: '9.8', onNovel: '9.8' },
    { category: NovelCategory.various, position: 22, novel: 42, onCard: '9.2', onNovel: '9.2' },
  ] as const;

  for (const { category, position, novel, onCard, onNovel } of CASES) {
    test(`${category} position ${position} shows ${onCard} and opens novel ${novel} (${onNovel})`, async ({
      page,
    }) => {
      await openCategory(page, category);
      const card = cardAt(page, category, position);
      await expect(card).toHaveAttribute('data-novel', String(novel));
      await expect(card.getByText(onCard, { exact: true })).toBeVisible();
      // The slash before the number and the escaped dot after it delimit the file name: for novel
      // 1, "/images/1." matches and "/images/15." does not.
      await expect(card.locator('img')).toHaveAttribute('src', new RegExp(`/images/${novel}\\.`));
      await card.tap();
      await expectNovelScreen(page, novel, onNovel);
    });
  }
});

for (const { category, entry, title, color, cards } of CATEGORIES) {
  test(`the ${entry} screen: its title, colour, header and ${cards} cards in order`, async ({
    page,
  }) => {
    await openCategory(page, category);
    await expect(topTitle(page)).toHaveCount(1);
    // The two blanks between the words are kept, in the text and on screen.
    expect(await topTitle(page).textContent()).toBe(title);
    // The text above is compared raw because toHaveText treats a run of blanks as one. With
    // pre-wrap the browser draws both blanks too.
    expect(await topTitle(page).evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap');

    const bar = topTitle(page).locator('xpath=ancestor::header[1]');
    const barLook = await bar.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      title: getComputedStyle(el.querySelector('h1') ?? el).color,
    }));
    expect(barLook).toEqual({ background: color, title: 'rgb(255, 255, 255)' });
    // The back arrow is the app bar's only control.
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: BACK_ARROW_NAME, exact: true })).toBeVisible();

    const body = visibleBody(page);
    await expect(body.getByText(/عدد/u)).toHaveCount(0);

    // The header picture keeps its own proportions inside a band of the category colour.
    const header = body.locator('img[src$="images/background1.jpg"]');
    await expect(header).toHaveCount(1);
    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // with it. The measurements below need the loaded picture.
    await expect
      .poll(() => header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const headerLook = await header.evaluate(async (img: HTMLImageElement) => {
      // The parent element is the coloured band: its box gives the gaps around the picture, and
      // its background is compared with the category's colour.
      const frame = img.parentElement as HTMLElement;
      const box = img.getBoundingClientRect();
      const around = frame.getBoundingClientRect();
      // The file the browser took, at its own pixels: a srcset candidate's natural size is
      // scaled by the candidate's density and rounded, which shifts its proportions a little.
      const file = new Image();
      file.src = img.currentSrc;
      // Natural sizes are zero until the file has loaded, so decoding is awaited before they are
      // read.
      await file.decode();
      return {
        ratio: Math.round((box.width / box.height) * 100) / 100,
        natural: Math.round((file.naturalWidth / file.naturalHeight) * 100) / 100,
        band: [
          box.top - around.top,
          around.right - box.right,
          around.bottom - box.bottom,
          box.left - around.left,
        ].map((x) => Math.round(x)),
        color: getComputedStyle(frame).backgroundColor,
      };
    });
    // The expected ratio is the file's own measured one, so the check demands that the drawn
    // picture agrees with its file to two decimals without fixing a number here. The band lists
    // top, right, bottom and left gaps.
    expect(headerLook).toEqual({
      ratio: headerLook.natural,
      natural: headerLook.natural,
      band: [5, 5, 5, 5],
      color,
    });

    // Every card, in position order, shows its own copy of the texts exactly as stored.
    const expected = categoryList(category);
    // evaluateAll does not wait for elements; the list is already visible thanks to openCategory.
    // The callback runs in the browser, so it can't use variables of the test and must return
    // plain data.
    const shown = await cardList(page, category)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => {
          const button = item.querySelector('button') as HTMLElement;
          // Paragraphs are told apart by order alone: title, author line, rating. A new paragraph
          // ahead of them in the card would shift all three.
          const texts = [...button.querySelectorAll('p')];
          const card = button.firstElementChild as HTMLElement;
          const cover = button.querySelector('[data-cover-box]') as HTMLElement;
          const coverBox = cover.getBoundingClientRect();
          return {
            number: Number(button.dataset.novel),
            title: texts[0]?.textContent,
            authorLine: texts[1]?.textContent,
            rating: texts[2]?.textContent,
            slot: Math.round(item.getBoundingClientRect().height),
            cover: [Math.round(coverBox.width), Math.round(coverBox.height)],
            blanksKept: texts
              .slice(0, 2)
              .every((p) => getComputedStyle(p).whiteSpace === 'pre-wrap'),
            color: getComputedStyle(card).backgroundColor,
            coverBacking: getComputedStyle(cover).backgroundColor,
          };
        }),
      );
    // Comparing whole arrays also checks length and order, so a missing, extra or swapped card
    // fails. Only the first two romance cards have a square 80 by 80 cover; position 3 there, like
    // every card of the other categories, expects 80 by 75.
    expect(shown).toEqual(
      expected.map((card) => ({
        number: card.number,
        title: card.title,
        authorLine: card.authorLine,
        rating: card.rating,
        slot: 150,
        cover: category === NovelCategory.romance && card.position <= 2 ? [80, 80] : [80, 75],
        blanksKept: true,
        color,
        coverBacking: 'rgb(0, 0, 0)',
      })),
    );
  });
}

test('a card’s texts keep their roles: black bold title, dimmed author line, amber star', async ({
  page,
}) => {
  await openCategory(page, NovelCategory.various);
  const card = cardAt(page, NovelCategory.various, 21);
  // Relies on the same paragraph order as the list test: title, author line, rating.
  const look = await card.evaluate((button) => {
    const [title, author, rating] = [...button.querySelectorAll('p')].map((p) => {
      const style = getComputedStyle(p);
      return { color: style.color, size: style.fontSize, weight: style.fontWeight };
    });
    const star = button.querySelector('svg') as SVGElement;
    const starBox = star.getBoundingClientRect();
    return {
      title,
      author,
      rating,
      star: { color: getComputedStyle(star).color, size: Math.round(starBox.width) },
    };
  });
  expect(look).toEqual({
    title: { color: 'rgb(0, 0, 0)', size: '20px', weight: '700' },
    author: { color: 'rgba(0, 0, 0, 0.54)', size: '15px', weight: '700' },
    rating: { color: 'rgb(255, 255, 255)', size: '16px', weight: '400' },
    star: { color: 'rgb(255, 193, 7)', size: 24 },
  });
});

test('a card tapped twice with a back action between opens two fresh novel screens', async ({
  page,
}) => {
  // Novel 2 has a long summary, so its screen scrolls.
  await openCategory(page, NovelCategory.romance);
  await cardAt(page, NovelCategory.romance, 6).tap();
  await expectNovelScreen(page, 2, '9.1');
  await visibleBody(page).evaluate((el) => el.scrollTo(0, 300));
  // The browser clamps scrolling to the content's height, so a screen too short to scroll 300
  // pixels would never reach this value.
  await expect.poll(() => visibleBody(page).evaluate((el) => el.scrollTop)).toBe(300);

  await hostBack(page);
  await expect(cardList(page, NovelCategory.romance)).toBeVisible();
  await cardAt(page, NovelCategory.romance, 6).tap();
  await expectNovelScreen(page, 2, '9.1');
  // A new screen, not the one scrolled before: home, category screen and this novel screen.
  expect(await visibleBody(page).evaluate((el) => el.scrollTop)).toBe(0);
  // Had the first novel screen stayed on the stack, there would be four.
  await expect(page.locator('main')).toHaveCount(3);
});

test('a card opens its novel over the category screen, which waits beneath where it was', async ({
  page,
}) => {
  await openCategory(page, NovelCategory.various);
  await visibleBody(page).evaluate((el) => el.scrollTo(0, 1800));
  await expect.poll(() => visibleBody(page).evaluate((el) => el.scrollTop)).toBe(1800);
  const card = cardAt(page, NovelCategory.various, 13);
  // Checked before the tap because Playwright scrolls a target into view when needed, which would
  // alter the position compared later. Twelve slots of 150 pixels, 1800 in all, precede card 13 in
  // the list, which puts it near the scrolled position.
  await expect(card).toBeInViewport();
  await card.tap();
  await expectNovelScreen(page, 31, '8.5');

  // One back action takes the novel screen away and shows the category screen as it was left.
  await hostBack(page);
  await expect(openButton(page)).toHaveCount(0);
  await expect(cardList(page, NovelCategory.various)).toBeVisible();
  expect(await visibleBody(page).evaluate((el) => el.scrollTop)).toBe(1800);
  // The next one returns to the home.
  await hostBack(page);
  await expect(carouselCard(page, 'offline', 2)).toBeVisible();
  await expect(page.locator('main')).toHaveCount(1);
});

test('on a home opened from a category’s novel, the first back action returns to that novel', async ({
  page,
}) => {
  await openCategory(page, NovelCategory.romance);
  await cardAt(page, NovelCategory.romance, 1).tap();
  await expectNovelScreen(page, 1, '9.7');
  // The arrow puts a second home on top instead of closing the novel. The stack then runs home,
  // category, novel 1, home, and the carousel tap adds novel 32.
  await backArrow(page).tap();
  await carouselCard(page, 'offline', 32).tap();
  await expectNovelScreen(page, 32, '8.1');
  // The second home lies on the stack that holds the category screen and the novel screen; its
  // carousel's novel goes along with it.
  await hostBack(page);
  // One back action has passed over both novel 32 and the second home. The remaining screens then
  // go one at a time.
  await expectNovelScreen(page, 1, '9.7');
  await hostBack(page);
  await expect(cardList(page, NovelCategory.romance)).toBeVisible();
  await hostBack(page);
  await expect(carouselCard(page, 'offline', 2)).toBeVisible();
  await expect(page.locator('main')).toHaveCount(1);
});

test('the back arrow opens a new home over the category screen', async ({ page }) => {
  await openCategory(page, NovelCategory.cultural);
  await backArrow(page).tap();
  await expect(carouselCard(page, 'offline', 2)).toBeVisible();
  await expect(topTitle(page)).toHaveText('سندوفا');
  // The first home, the category screen and the new home.
  await expect(page.locator('main')).toHaveCount(3);
  await hostBack(page);
  await expect(cardList(page, NovelCategory.cultural)).toBeVisible();
  await hostBack(page);
  await expect(carouselCard(page, 'offline', 2)).toBeVisible();
  // Both homes show the same carousel, so the count is what proves that the first one is on top
  // again.
  await expect(page.locator('main')).toHaveCount(1);
});

test.describe('one tap on a category entry opens one screen', () => {
  for (const { category, entry } of CATEGORIES) {
    for (const part of ['button', 'picture'] as const) {
      test(`the ${part} of "${entry}"`, async ({ page }) => {
        const target =
          part === 'button' ? entryButton(page, category) : entryPicture(page, category);
        // Makes sure the locator names exactly one element before it is tapped, which matters for
        // the picture, found through its card.
        await expect(target).toHaveCount(1);
        await target.tap();
        await expect(cardList(page, category)).toBeVisible();
        // The home and one category screen. If a single tap were handled twice, by the picture and
        // by the card around it for instance, a second push would make this three.
        await expect(page.locator('main')).toHaveCount(2);
        await hostBack(page);
        await expect(carouselCard(page, 'offline', 2)).toBeVisible();
        await expect(page.locator('main')).toHaveCount(1);
      });
    }
  }
});
