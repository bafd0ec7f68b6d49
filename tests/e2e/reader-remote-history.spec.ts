import { expect, test, type Page, type Route } from '@playwright/test';
import { remoteDocumentLinks } from '../../src/config/remoteDocuments';
import { carouselCard, hostBack, openApp, openButton } from './support/app';
import { readerAppBar } from './support/reader';

const remoteHosts = new Set(Object.values(remoteDocumentLinks).map((link) => new URL(link).host));

/** A remote novel on the home's best-ten carousel, so its reader is two pages above the home. */
const NOVEL = 40;

type Behaviour = { readonly hops: number } | { readonly pushes: number };

/**
 * Stands in for an online document page that moves on by itself once it has loaded: it opens
 * itself again at the next hop (a new document each time), or it adds entries of its own to
 * the history with pushState. It shows how far it has got.
 */
function documentPage(address: string, behaviour: Behaviour): string {
  const hop = Number(new URL(address).searchParams.get('hop') ?? 0);
  const script =
    'hops' in behaviour
      ? `const fresh = performance.getEntriesByType('navigation')[0].type !== 'back_forward';
         if (fresh && ${hop} < ${behaviour.hops}) {
           const next = new URL(location.href);
           next.searchParams.set('hop', '${hop + 1}');
           addEventListener('load', () => setTimeout(() => location.assign(next.href)));
         }`
      : `addEventListener('load', () => setTimeout(() => {
           for (let i = 1; i <= ${behaviour.pushes}; i++) history.pushState({ i }, '', '#' + i);
           document.getElementById('done').textContent = 'pushed';
         }));`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>document</title></head>
    <body style="margin:0;font:16px sans-serif">
      <p id="hop">${hop}</p><p id="done"></p>
      <script>${script}</script>
    </body></html>`;
}

async function serveDocuments(page: Page, behaviour: Behaviour): Promise<void> {
  await page.route(
    (url) => remoteHosts.has(url.host),
    (route: Route) =>
      route.fulfill({
        contentType: 'text/html',
        body: documentPage(route.request().url(), behaviour),
      }),
  );
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe('the back button over a reader whose page moves on by itself', () => {
  const cases: [string, Behaviour][] = [
    ['opens itself again 10 times', { hops: 10 }],
    ['opens itself again 30 times', { hops: 30 }],
    ['pushes 3 entries of its own', { pushes: 3 }],
  ];

  for (const [name, behaviour] of cases) {
    test(`a page that ${name}: one back leaves the reader, and from the home one more leaves the app`, async ({
      page,
    }) => {
      await serveDocuments(page, behaviour);
      await page.goto('about:blank');
      await openApp(page);
      await carouselCard(page, 'bestTen', NOVEL).tap();
      await expect(openButton(page)).toBeVisible();
      const ownLength = await historyLength(page);

      await openButton(page).tap();
      await expect(readerAppBar(page)).toBeVisible();
      const inside = page.frameLocator('iframe:visible');
      if ('hops' in behaviour) {
        await expect(inside.locator('#hop')).toHaveText(String(behaviour.hops));
      } else {
        await expect(inside.locator('#done')).toHaveText('pushed');
      }
      // Whatever the page did, the app's own part of the history is as it was.
      await expect.poll(() => historyLength(page)).toBe(ownLength);

      await hostBack(page);
      await expect(openButton(page)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await hostBack(page);
      await expect(carouselCard(page, 'bestTen', NOVEL)).toBeVisible();
      await expect(openButton(page)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});
