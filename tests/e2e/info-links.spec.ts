/*
 * Checks the controls that lead out of the app and the information screens reached from the
 * drawer. `window.open` is swapped for a recorder inside the page before the app starts; tests
 * press a control and then read the recorder back through `page.evaluate`. Requests to other hosts
 * are aborted and collected, and the check after each test fails if there were any. Most tests
 * begin with `reach`, which leaves the first home underneath with its drawer open, and the counts
 * of `main` elements follow from that stack of screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { externalLinks } from '../../src/config/links';
import { backArrow, hostBack, MENU_BUTTON_NAME, menuButton, openApp } from './support/app';

/** What the page hands to window.open, and the failures nobody caught. */
interface Recorder {
  opened: { url: string; target: string; features: string }[];
  /**
   * Rejection reasons as text, for example `Error: refused by the browser`.
   */
  unhandled: string[];
  /** When set, window.open throws, as a browser that refuses to open a window may. */
  refuseToOpen: boolean;
}

/**
 * The property name is handed to each page function as an argument, because those functions run in
 * the browser and cannot see this module's constants.
 */
const RECORDER = '__linkRecorder';

/**
 * Replaces window.open with a recorder before the app starts, so a press opens nothing
 * outside and the test sees exactly what the app asked the browser to open.
 */
async function recordOpenings(page: Page): Promise<void> {
  // An init script runs again in each new document, so a navigation starts with an empty recorder.
  await page.addInitScript((key) => {
    const recorder: Recorder = { opened: [], unhandled: [], refuseToOpen: false };
    // The property cannot be reassigned, but the object it holds stays mutable; that is how a test
    // can set `refuseToOpen` later.
    Object.defineProperty(window, key, { value: recorder });
    window.open = (url, target, features) => {
      // Throws before the push, so a refused opening leaves nothing in `opened`.
      if (recorder.refuseToOpen) throw new Error('refused by the browser');
      recorder.opened.push({ url: String(url), target: target ?? '', features: features ?? '' });
      // Null is also what a real `window.open` returns when `noopener` is asked for.
      return null;
    };
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      recorder.unhandled.push(
        reason instanceof Error ? `Error: ${reason.message}` : String(reason),
      );
    });
  }, RECORDER);
}

function recorder(page: Page): Promise<Recorder> {
  // The result is a serialised copy taken at this moment. Changing it does not reach the page, and
  // later openings need a new call, which is why the tests poll.
  return page.evaluate((key) => (window as unknown as Record<string, Recorder>)[key]!, RECORDER);
}

async function openedLinks(page: Page): Promise<string[]> {
  // The addresses come in the order the openings were made, and repeats are kept.
  return (await recorder(page)).opened.map((opening) => opening.url);
}

/**
 * Shared by the hooks below: the route fills it, the check after each test reads it, and it is
 * emptied before the next one.
 */
const outsideRequests: string[] = [];

test.beforeEach(async ({ page, baseURL }) => {
  outsideRequests.length = 0;
  // Nothing may leave this machine: a request to anywhere but the app fails the test.
  const app = new URL(baseURL!).host;
  // `data:` and `blob:` addresses carry no host and are served inside the browser, so they pass.
  // Everything else is compared by host and port with the app's base address.
  await page.route(
    (url) => url.protocol !== 'data:' && url.protocol !== 'blob:' && url.host !== app,
    (route) => {
      // Noted before it is aborted: the app may swallow the failed request, but the list still
      // gives it away.
      outsideRequests.push(route.request().url());
      return route.abort();
    },
  );
  await recordOpenings(page);
});

test.afterEach(() => {
  // Runs after the test body, so it also catches requests made by steps that otherwise passed.
  expect(outsideRequests).toEqual([]);
});

function drawer(page: Page): Locator {
  // A role lookup skips elements hidden from assistive technology. The drawer of a covered home
  // therefore counts as hidden although it is still open.
  return page.getByRole('navigation', { name: 'القائمة' });
}

/**
 * The app-bar title of the screen on top. Found by sight rather than by role: an open drawer
 * hides the rest of its page from assistive technology, title included.
 */
function topTitle(page: Page): Locator {
  return page.locator('h1:visible');
}

function visibleBody(page: Page): Locator {
  // Covered screens keep their `main` in the document, so visibility is what picks out the one on
  // top.
  return page.locator('main:visible');
}

/** The menu button of the first home, covered or not: its state says whether its drawer is open. */
function firstHomeMenuButton(page: Page): Locator {
  // A plain attribute selector, since a lookup by role would miss the button while its home is
  // covered or its drawer is open. `.first()` takes the oldest home.
  return page.locator(`button[aria-label="${MENU_BUTTON_NAME}"]`).first();
}

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).tap();
  // Waits for the drawer, so callers can press its entries straight away.
  await expect(drawer(page)).toBeVisible();
}

/**
 * `home` stands for the home with its drawer open, which is the state `reach` leaves it in.
 */
type Screen = 'home' | 'about' | 'developer' | 'note';

/**
 * The drawer label and the screen title are kept apart because they can differ: the developer
 * title is spelled with another first letter, and the note title has a blank at each end.
 */
const drawerEntries = {
  about: { entry: 'عن ألتطبيق', title: 'عن ألتطبيق' },
  developer: { entry: 'المطور', title: 'ألمطور' },
  note: { entry: 'ملاحظة مهمة', title: ' ملاحظة ' },
} as const;

/** Opens the app and, through the first home's drawer, the given screen. */
async function reach(page: Page, screen: Screen): Promise<void> {
  await openApp(page);
  await openDrawer(page);
  // The drawer is already open here, so the entries on the home itself can be pressed next.
  if (screen === 'home') return;
  const { entry, title } = drawerEntries[screen];
  await drawer(page).getByRole('button', { name: entry, exact: true }).tap();
  await expectTitle(page, title);
}

/** The title of the screen on top, blanks and all. */
async function expectTitle(page: Page, title: string): Promise<void> {
  // Reading the text of a locator that matches two elements is an error, so this first waits until
  // a single title is visible.
  await expect(topTitle(page)).toHaveCount(1);
  // Compares the raw text, because `toHaveText` normalises white space and would accept the note
  // title without its blanks.
  await expect.poll(() => topTitle(page).textContent()).toBe(title);
}

/**
 * Each row names a control, the screen it sits on and the link it must open. Two links appear
 * twice, since two controls lead to each of them.
 */
const linkControls: readonly { control: string; on: Screen; link: string }[] = [
  { control: 'راسلنا', on: 'home', link: externalLinks.instagram },
  { control: 'فيسبوك', on: 'developer', link: externalLinks.facebook },
  { control: 'أنستاكَرام', on: 'developer', link: externalLinks.instagram },
  { control: 'تويتر', on: 'developer', link: externalLinks.twitter },
  { control: 'تليكَرام', on: 'developer', link: externalLinks.telegram },
  { control: 'يوتيوب', on: 'developer', link: externalLinks.youtube },
  { control: 'من هنا', on: 'about', link: externalLinks.telegram },
];

function linkControl(page: Page, control: string): Locator {
  return page.getByRole('button', { name: control, exact: true });
}

test.describe('link controls', () => {
  for (const { control, on, link } of linkControls) {
    test(`"${control}" opens ${link} outside the app and leaves the screen as it was`, async ({
      page,
    }) => {
      await reach(page, on);
      // The title and the number of pages are taken before the press, as the state to compare with
      // afterwards.
      const title = await topTitle(page).textContent();
      const pages = await page.locator('main').count();
      await linkControl(page, control).tap();
      // The whole list is compared, so a wrong target, a missing feature or a second opening fails
      // as well as a wrong address.
      await expect
        .poll(async () => (await recorder(page)).opened)
        .toEqual([{ url: link, target: '_blank', features: 'noopener,noreferrer' }]);
      // No page was pushed and the same screen is on top; the home's drawer stays open.
      await expect(page.locator('main')).toHaveCount(pages);
      await expectTitle(page, title!);
      if (on === 'home') await expect(drawer(page)).toBeVisible();
      expect((await recorder(page)).unhandled).toEqual([]);
    });
  }
});

test('the contact entry and "أنستاكَرام" open one link, "تليكَرام" and "من هنا" another', async ({
  page,
}) => {
  // Contact is pressed inside the drawer, which stays open, so the developer entry can be tapped
  // right after it.
  await reach(page, 'home');
  await linkControl(page, 'راسلنا').tap();
  await drawer(page).getByRole('button', { name: 'المطور', exact: true }).tap();
  await expectTitle(page, 'ألمطور');
  await linkControl(page, 'أنستاكَرام').tap();
  await linkControl(page, 'تليكَرام').tap();
  // One step back uncovers the first home with its drawer still open, and the next entry is
  // pressed from there.
  await hostBack(page);
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'عن ألتطبيق', exact: true }).tap();
  await linkControl(page, 'من هنا').tap();
  await expect.poll(() => openedLinks(page)).toHaveLength(4);
  // The names follow the order of the four presses above; moving a press means moving its name
  // too.
  const [contact, instagram, telegram, fromHere] = await openedLinks(page);
  expect(instagram).toBe(contact);
  expect(fromHere).toBe(telegram);
  expect(telegram).not.toBe(contact);
});

test('the five service buttons open five different links', async ({ page }) => {
  await reach(page, 'developer');
  for (const label of ['فيسبوك', 'أنستاكَرام', 'تويتر', 'تليكَرام', 'يوتيوب']) {
    await linkControl(page, label).tap();
  }
  await expect.poll(() => openedLinks(page)).toHaveLength(5);
  // A set drops repeats, so five presses leave a size of 5 when no two buttons share a link.
  expect(new Set(await openedLinks(page)).size).toBe(5);
});

test('a button pressed twice in quick succession opens its link twice', async ({ page }) => {
  await reach(page, 'developer');
  // Two clicks without a pause: the expected list has the link twice, so a guard that swallowed
  // the second press would fail here.
  await linkControl(page, 'يوتيوب').dblclick();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([externalLinks.youtube, externalLinks.youtube]);
  await expectTitle(page, 'ألمطور');
});

test('a link the browser refuses to open goes to the unhandled failures; the screen stays', async ({
  page,
}) => {
  await reach(page, 'about');
  // The flag is set on the object inside the page, not on a copy from `recorder`, and after
  // `reach`, so it affects just the press that follows.
  await page.evaluate((key) => {
    (window as unknown as Record<string, Recorder>)[key]!.refuseToOpen = true;
  }, RECORDER);
  await linkControl(page, 'من هنا').tap();
  await expect
    .poll(async () => (await recorder(page)).unhandled)
    .toEqual(['Error: refused by the browser']);
  await expectTitle(page, 'عن ألتطبيق');
  // Still two bodies, the home underneath and the about screen, so the failure neither pushed a
  // screen nor closed one.
  await expect(page.locator('main')).toHaveCount(2);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('drawer entries', () => {
  for (const [screen, { entry, title }] of Object.entries(drawerEntries)) {
    test(`"${entry}" covers the home with its drawer open; its back arrow opens a new home`, async ({
      page,
    }) => {
      // `Object.entries` types its keys as plain strings, hence the cast.
      await reach(page, screen as Screen);
      await expect(page.locator('main')).toHaveCount(2);
      // The drawer cannot be found while its home is covered, yet the button still reports it as
      // expanded: covering hides the drawer without closing it.
      await expect(drawer(page)).toBeHidden();
      await expect(firstHomeMenuButton(page)).toHaveAttribute('aria-expanded', 'true');

      await backArrow(page).tap();
      await expectTitle(page, 'سندوفا');
      // The arrow adds a screen instead of removing one: first home, information screen, new home.
      await expect(page.locator('main')).toHaveCount(3);
      // The new home is a fresh one: its drawer is closed.
      await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');

      // The browser's back button does remove screens: the first step drops the new home, the
      // second the information screen, and one body is left.
      await hostBack(page);
      await expectTitle(page, title);
      await hostBack(page);
      await expect(drawer(page)).toBeVisible();
      await expect(page.locator('main')).toHaveCount(1);
    });
  }
});

test('journey: about screen, its back arrow, then the browser back button unwinds to outside', async ({
  page,
}) => {
  // Gives the history an entry before the app for the last step back. Counted in bodies, the
  // journey goes 1, 2, 3 on the way in and 2, 1 on the way out, with one more step to close the
  // drawer.
  await page.goto('about:blank');
  await reach(page, 'about');
  await backArrow(page).tap();
  await expectTitle(page, 'سندوفا');
  await expect(page.locator('main')).toHaveCount(3);

  await hostBack(page);
  await expectTitle(page, 'عن ألتطبيق');
  await hostBack(page);
  await expectTitle(page, 'سندوفا');
  await expect(drawer(page)).toBeVisible();
  // The open drawer takes a back step of its own; the home stays, and the step after it leaves the
  // app.
  await hostBack(page);
  await expect(drawer(page)).toBeHidden();
  await expect(page.locator('main')).toHaveCount(1);
  await expect(page.getByRole('list', { name: 'روايات بدوت إنترنت' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/** The computed look of an element, as a person would see it. */
function look(locator: Locator) {
  // Computed values are normalised, so colours compare as `rgb(...)` strings. For the font, the
  // first listed family is taken without quotes: `"ArabicFont", sans-serif` becomes `ArabicFont`.
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      background: style.backgroundColor,
      color: style.color,
      family: style.fontFamily.split(',')[0]!.replace(/['"]/g, '').trim(),
      size: style.fontSize,
      weight: style.fontWeight,
    };
  });
}

/**
 * The bar and the header card share `color`. `overflow` is the vertical overflow of the body: the
 * about screen is the one that must not scroll.
 */
const screenLooks = [
  {
    screen: 'developer',
    title: 'ألمطور',
    color: 'rgb(0, 150, 136)',
    header: 'معلومات عن ألمطور',
    overflow: 'auto',
  },
  {
    screen: 'about',
    title: 'عن ألتطبيق',
    color: 'rgb(229, 115, 115)',
    header: 'معلومات عن أتطبيق',
    overflow: 'hidden',
  },
  {
    screen: 'note',
    title: ' ملاحظة ',
    color: 'rgb(121, 134, 203)',
    header: 'ملاحظة مهمة !',
    overflow: 'auto',
  },
] as const;

test.describe('information screens', () => {
  for (const { screen, title, color, header, overflow } of screenLooks) {
    test(`the ${screen} screen: app bar, title and header card in its colour`, async ({ page }) => {
      await reach(page, screen);
      await expectTitle(page, title);
      const appBar = page.locator('header:visible');
      expect((await look(appBar)).background).toBe(color);
      // A plain back arrow, and nothing else in the bar but the title.
      await expect(appBar.getByRole('button')).toHaveCount(1);
      const titleLook = await look(topTitle(page));
      expect(titleLook).toMatchObject({ family: 'ArabicFont', size: '20px', weight: '700' });
      expect(titleLook.color).toBe('rgb(255, 255, 255)');

      const headerText = visibleBody(page).getByRole('heading', { level: 2 });
      expect(await headerText.textContent()).toBe(header);
      expect(await look(headerText)).toMatchObject({
        color: 'rgb(255, 255, 255)',
        family: 'ArabicFont',
        size: '20px',
        weight: '700',
      });
      // On the ancestor axis `[1]` is the nearest match, so this is the innermost card around the
      // header.
      const card = headerText.locator('xpath=ancestor::*[contains(@class, "MuiCard-root")][1]');
      expect((await look(card)).background).toBe(color);

      expect(await visibleBody(page).evaluate((el) => getComputedStyle(el).overflowY)).toBe(
        overflow,
      );
      // Every picture is there and drawn.
      const pictures = visibleBody(page).locator('img');
      // `all()` does not wait for elements, so the first picture has to be visible before the list
      // is taken.
      await expect(pictures.first()).toBeVisible();
      for (const picture of await pictures.all()) {
        // A picture that failed to load is also `complete`, but its natural width is 0, so both
        // are needed.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
      }
    });
  }

  test('the note title keeps its two blanks on screen', async ({ page }) => {
    await reach(page, 'note');
    // A hidden blank leaves the text content unchanged, so widths are measured instead. A
    // temporary span in the title's font gives the width of the bare word and of the full title,
    // and a range gives the width of the text as drawn, without the rest of its box. With a word
    // of 60 and a full title of 70, the drawn width must exceed 64 and lie within 1 of 70.
    const widths = await topTitle(page).evaluate((el) => {
      const style = getComputedStyle(el);
      const measure = document.createElement('span');
      measure.style.font = style.font;
      measure.style.whiteSpace = 'pre';
      // The span must be in the document to have a width; it is removed again before the title is
      // measured.
      document.body.append(measure);
      measure.textContent = 'ملاحظة';
      const word = measure.getBoundingClientRect().width;
      measure.textContent = el.textContent;
      const shown = measure.getBoundingClientRect().width;
      measure.remove();
      const range = document.createRange();
      range.selectNodeContents(el);
      return { word, shown, drawn: range.getBoundingClientRect().width, space: style.whiteSpace };
    });
    expect(widths.space).toBe('pre');
    expect(widths.drawn).toBeGreaterThan(widths.word + 4);
    expect(Math.abs(widths.drawn - widths.shown)).toBeLessThan(1);
  });

  test('the developer screen: its picture, its line and the five buttons in their colours', async ({
    page,
  }) => {
    await reach(page, 'developer');
    const body = visibleBody(page);
    await expect(body.locator('img[src$="images/developer.png"]')).toBeVisible();
    const line = body.getByText('لِأضافتي على مواقع ألتواصل', { exact: true });
    expect(await look(line)).toMatchObject({ family: 'ArabicFont', size: '20px', weight: '700' });
    const buttons = body.getByRole('button');
    await expect(buttons).toHaveText(['فيسبوك', 'أنستاكَرام', 'تويتر', 'تليكَرام', 'يوتيوب']);
    const looks = await buttons.evaluateAll((all) =>
      all.map((button) => ({
        contained: button.classList.contains('MuiButton-contained'),
        background: getComputedStyle(button).backgroundColor,
        color: getComputedStyle(button).color,
      })),
    );
    const white = 'rgb(255, 255, 255)';
    // Matched by position with the labels checked above, so the first colour belongs to the first
    // button.
    expect(looks).toEqual([
      { contained: true, background: 'rgb(30, 136, 229)', color: white },
      { contained: true, background: 'rgb(229, 115, 115)', color: white },
      { contained: true, background: 'rgb(0, 150, 136)', color: white },
      { contained: true, background: 'rgb(76, 175, 80)', color: white },
      { contained: true, background: 'rgb(229, 57, 53)', color: white },
    ]);
  });

  test('the about screen: the logo, the six lines in order and the "من هنا" text button', async ({
    page,
  }) => {
    await reach(page, 'about');
    const body = visibleBody(page);
    await expect(body.locator('img[src$="images/BookBackground.png"]')).toBeVisible();
    const lines = body.locator('p');
    expect(await lines.allTextContents()).toEqual([
      '١- أكثر من ٥٠ رواية عربية',
      '٢- ألتطبيق بتحديث مستمر لإضافة المزيد',
      'من الروايات والقصص الجديدة',
      '٣- بإمكانك ألتصفح بالوضع الليلي ألمريح للعين',
      '٤- بإمكانك طلب إضافة أي رواية من خلال',
      'ألزر ألموجود في ألأسفل',
    ]);
    for (const line of await lines.all()) {
      expect(await look(line)).toMatchObject({ family: 'ArabicFont', size: '20px', weight: '700' });
    }
    const fromHere = linkControl(page, 'من هنا');
    await expect(fromHere).toHaveClass(/MuiButton-text/);
    // A background with alpha 0 is fully transparent, as a text button has no fill of its own.
    expect(await look(fromHere)).toMatchObject({
      color: 'rgba(0, 0, 0, 0.54)',
      background: 'rgba(0, 0, 0, 0)',
    });
  });

  test('the note screen: right-to-left paragraphs exactly as written, gaps of 10, its picture', async ({
    page,
  }) => {
    await reach(page, 'note');
    const body = visibleBody(page);
    await expect(body.locator('img[src$="images/BookBackground.png"]')).toBeVisible();
    const paragraphs = body.locator('p[dir="rtl"]');
    // Texts come back untrimmed, so the blank that ends the second paragraph is part of the check.
    expect(await paragraphs.allTextContents()).toEqual([
      '١- عند فتح أي رواية يرجى ألأنتظار لحين إكتمال ألتحميل ، قمنا بجعل التطبيق يعمل Online وذلك لتفادي الحجم الكبير للتطبيق لسهولة تحميله من قبل الأعضاء .. نشكر صبركم .',
      '٢- عند فتح أي رواية ستظهر لكم الصورة في الاسفل \u{1F447} يرجى ألإختيار كما موضح في الصورة ',
    ]);
    const lengths = await paragraphs.evaluateAll((all) =>
      all.map((p) => [...(p.textContent ?? '')].length),
    );
    expect(lengths).toEqual([163, 82]);
    for (const paragraph of await paragraphs.all()) {
      expect(await look(paragraph)).toMatchObject({
        family: 'ArabicFont',
        size: '20px',
        weight: '700',
        color: 'rgb(255, 255, 255)',
      });
      expect(await paragraph.evaluate((p) => getComputedStyle(p).direction)).toBe('rtl');
    }
    const picture = body.locator('img[src$="images/NoteScreen.jpg"]');
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toBeVisible();
    const card = picture.locator('xpath=ancestor::*[contains(@class, "MuiCard-root")][1]');
    // Boxes are relative to the viewport. They are taken after the scroll and together, so that
    // their positions can be subtracted from one another.
    const [first, second, pictureCard] = await Promise.all(
      [paragraphs.nth(0), paragraphs.nth(1), card].map((l) => l.boundingBox()),
    );
    // The precision of 1 allows a difference below 0.05. A first paragraph at 100 with a height of
    // 200 needs the second to start at 310.
    expect(second!.y - (first!.y + first!.height)).toBeCloseTo(10, 1);
    expect(pictureCard!.y - (second!.y + second!.height)).toBeCloseTo(10, 1);
    // The card is centred across the page.
    const width = page.viewportSize()!.width;
    // Compares centres: on a 360 wide page, a card at 20 with a width of 320 has its centre at
    // 180, exactly half.
    expect(Math.abs(pictureCard!.x + pictureCard!.width / 2 - width / 2)).toBeLessThan(1);
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Applies to this group alone, so the same test runs once for each size.
    test.use({ viewport });

    test('everything on the about screen fits in its body, which does not scroll', async ({
      page,
    }) => {
      await reach(page, 'about');
      const body = visibleBody(page);
      // With hidden overflow, surplus content would be cut off without a scroll bar, but
      // `scrollHeight` still counts it. A difference of 0 means that it fits.
      const fit = await body.evaluate((main) => ({
        overflow: main.scrollHeight - main.clientHeight,
        bottom: main.getBoundingClientRect().bottom,
        right: main.getBoundingClientRect().right,
      }));
      expect(fit.overflow).toBeLessThanOrEqual(0);
      expect(await body.evaluate((main) => getComputedStyle(main).overflowY)).toBe('hidden');
      // Everything on it is inside the body, the button at the bottom included.
      for (const part of [
        body.locator('img'),
        ...(await body.locator('p').all()),
        linkControl(page, 'من هنا'),
      ]) {
        // An element that is not visible has no box, so the next line would fail for it. The half
        // pixel allows for fractional layout positions.
        const box = (await part.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(fit.bottom + 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(fit.right + 0.5);
      }
      // The logo is still a real picture, not squeezed away.
      expect((await body.locator('img').boundingBox())!.height).toBeGreaterThan(120);
    });
  });
}
