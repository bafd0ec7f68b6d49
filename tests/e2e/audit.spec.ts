import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { remoteDocumentLinks } from '../../src/config/remoteDocuments';
import { ensurePdfFixtures } from '../fixtures/pdfFixtures';
import { backArrow, menuButton, openApp } from './support/app';
import {
  openNovelScreen,
  openReader,
  readerControl,
  routeDocument,
  stayOffTheInternet,
  viewer,
} from './support/reader';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** The serious and critical violations, one line per element, so a failure says what to fix. */
function blockingViolations(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * One rule waived for exactly the elements the app must show as they are: the look is fixed
 * (a colour, a text), so the rule stays on for everything else on the screen.
 */
interface Exemption {
  readonly rule: string;
  readonly elements: (page: Page) => Locator;
}

const EXEMPT_ATTRIBUTE = 'data-audit-exempt';

/**
 * Runs axe on the screen on top. An exempted rule runs in a pass of its own that leaves out the
 * exempted elements; every other rule runs once over everything.
 */
async function audit(page: Page, exemptions: readonly Exemption[] = []): Promise<string[]> {
  for (const { rule, elements } of exemptions) {
    const exempted = elements(page);
    // An exemption that finds nothing has outlived its reason.
    await expect(exempted.first()).toBeAttached();
    await exempted.evaluateAll(
      (found, [attribute, name]) => {
        for (const element of found) {
          const rules = new Set((element.getAttribute(attribute) ?? '').split(' ').filter(Boolean));
          element.setAttribute(attribute, [...rules, name].join(' '));
        }
      },
      [EXEMPT_ATTRIBUTE, rule] as const,
    );
  }
  const rules = [...new Set(exemptions.map((exemption) => exemption.rule))];
  const passes = [
    new AxeBuilder({ page }).disableRules(rules),
    ...rules.map((rule) =>
      new AxeBuilder({ page }).withRules([rule]).exclude(`[${EXEMPT_ATTRIBUTE}~="${rule}"]`),
    ),
  ];
  const found: string[] = [];
  for (const pass of passes) found.push(...blockingViolations(await pass.analyze()));
  return found;
}

/** The online document of a remote reader, as a stand-in page served from here. */
const REMOTE_NOVEL = 1;
const remoteDocumentPage = `<!doctype html>
<html lang="ar" dir="rtl">
  <head><meta charset="utf-8" /><title>${REMOTE_NOVEL}.pdf</title></head>
  <body><main><h1>${REMOTE_NOVEL}.pdf</h1><p>معاينة الملف</p></main></body>
</html>`;

// The routed pages must see the page's own requests.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await stayOffTheInternet(page);
  await openApp(page);
});

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).tap();
  await expect(page.getByRole('navigation', { name: 'القائمة' })).toBeVisible();
}

interface ScreenCase {
  readonly screen: string;
  /** From the home, shows the screen and waits until it is drawn. */
  readonly show: (page: Page) => Promise<void>;
  readonly exemptions?: readonly Exemption[];
}

async function openInformationScreen(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'القائمة' })
    .getByRole('button', { name: entry })
    .tap();
  await expect(backArrow(page)).toBeVisible();
}

const SCREENS: readonly ScreenCase[] = [
  { screen: 'the home, drawer closed', show: async () => {} },
  { screen: 'the home, drawer open', show: openDrawer },
  {
    screen: 'a category screen',
    show: async (page) => {
      await page
        .locator('main:visible')
        .getByRole('button', { name: 'رومانسية', exact: true })
        .tap();
      await expect(page.locator('main:visible [data-novel="1"]')).toBeVisible();
    },
    exemptions: [
      {
        // A card's rating is in the dark theme's text colour (white) on the category's colour
        // (romance: red 300), both fixed for these cards: 2.98:1.
        rule: 'color-contrast',
        elements: (page) => page.locator('main:visible [data-novel]').getByText(/^\d\.\d$/),
      },
    ],
  },
  { screen: 'a novel screen', show: (page) => openNovelScreen(page, 10) },
  {
    screen: 'a delivered reader, its page’s text laid out',
    show: async (page) => {
      await openReader(page, 10);
      await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1');
      await expect(viewer(page).locator('[data-text-page="1"]')).toBeAttached();
    },
  },
  {
    screen: 'a reader of a document of words, its page’s text laid out',
    show: async (page) => {
      await routeDocument(page, 10, ensurePdfFixtures().worded);
      await openReader(page, 10);
      await expect(viewer(page).locator('[data-text-page="1"]')).toHaveText(/\S/);
    },
  },
  {
    screen: 'a delivered reader with its page picker open',
    show: async (page) => {
      await openReader(page, 10);
      await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1');
      await readerControl(page, 'Jump').tap();
      await expect(page.getByRole('dialog', { name: 'Pick a page' })).toBeVisible();
      // The dialog fades in; its colours are judged once it is there in full.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => !(animation instanceof CSSTransition)),
      );
    },
  },
  {
    screen: 'a remote reader',
    show: async (page) => {
      const link = remoteDocumentLinks[REMOTE_NOVEL];
      if (!link) throw new Error(`novel ${REMOTE_NOVEL} has no remote link`);
      await page.route(
        (url) => url.href === link,
        (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: remoteDocumentPage }),
      );
      await openReader(page, REMOTE_NOVEL);
      const document = page.frameLocator('iframe:visible');
      await expect(document.getByRole('heading', { name: `${REMOTE_NOVEL}.pdf` })).toBeVisible();
    },
  },
  {
    screen: 'the about screen',
    show: (page) => openInformationScreen(page, 'عن ألتطبيق'),
    exemptions: [
      {
        // "من هنا" is black at 54 % opacity, fixed for this button, on the dark theme's
        // background: 1.06:1, all but invisible. Reported; the colour stays as given.
        rule: 'color-contrast',
        elements: (page) => page.getByRole('button', { name: 'من هنا' }),
      },
    ],
  },
  { screen: 'the developer screen', show: (page) => openInformationScreen(page, 'المطور') },
  { screen: 'the note screen', show: (page) => openInformationScreen(page, 'ملاحظة مهمة') },
];

for (const { screen, show, exemptions } of SCREENS) {
  test(`${screen} has no serious or critical accessibility violation`, async ({ page }) => {
    await show(page);
    expect(await audit(page, exemptions)).toEqual([]);
  });
}
