/**
 * The route table: what each route draws, in which look, from which chunk.
 *
 * The app's screens and the names they carry:
 *   myApp                          app/myApp.tsx             the root screen: the navigation frame
 *   Page1 · PageSecond             Pages/FirstPage.tsx       the home and its state
 *   Page2 · PageSecond             Pages/SecondPage.tsx      the romance category and its state
 *   Page3 · PageThird              Pages/ThirdPage.tsx       the cultural category and its state
 *   Page4 · PageFor                Pages/ForPage.tsx         the various category and its state
 *   _launchURLsendmesseg           Pages/contactLink.ts      the home drawer's contact link
 *   ListViewScroll                 ListView/listview_kelvat.tsx    the home's first carousel
 *   ListViewScroll2                ListView/listview2_kelvat.tsx   the home's second carousel
 *   Kelva<N> · HomeKelva           KelvatPages/novelScreens.ts, NovelScreen.tsx   novel N's screen
 *   PDF<N> · _MyAppState           PDF/readerScreens.ts, ReaderShell.tsx          novel N's reader
 *   ForTheApplication · Home2      ui/ForTheApplication.tsx  the about screen; _launchURLface
 *   Developer · Home3              ui/Developer.tsx          the developer; _launchURLface, …insta,
 *                                                            …twitter, …tele, …youtube
 *   Note · Home2                   ui/Note.tsx               the important note
 *
 * Only the home is in the first script. Every other family is a chunk of its own, loaded while the
 * home is on screen (`prefetchHomeTargets`) or, at the latest, when a route of it is drawn.
 */
import type { ReactNode } from 'react';
import type { ScreenLook } from '../components/ScreenFrame';
import { Page1 } from '../Pages/FirstPage';
import { categoryLook } from '../Pages/categoryTable';
import { novelLook } from '../KelvatPages/novelLook';
import { readerLook } from '../PDF/readerLook';
import { infoLook } from '../ui/infoLooks';
import type { Screen } from '../shared/namedScreen';
import type { AppRoute, RouteOf, ScreenName } from '../shared/routes';
import { LazyModule, LazyScreen } from './lazyScreen';
import { myApp } from './myApp';

const categoryChunk = new LazyModule(() => import('../Pages/categoryScreens'));
const novelChunk = new LazyModule(() => import('../KelvatPages/novelScreens'));
const readerChunk = new LazyModule(() => import('../PDF/readerScreens'));
const infoChunk = new LazyModule(() => import('../ui/infoScreens'));

type RouteDrawer<R> = (route: R) => ReactNode;

/** A route drawn at once from the first script. */
function eager(screen: Screen): RouteDrawer<unknown> {
  const Eager = screen;
  return () => <Eager />;
}

/** A route of a family that loads on demand; its empty frame shows the family's look. */
function lazy<M, R>(
  chunk: LazyModule<M>,
  screenOf: (module: M, route: R) => Screen | undefined,
  lookOf: (route: R) => ScreenLook,
): RouteDrawer<R> {
  return (route) => (
    <LazyScreen
      module={chunk}
      look={lookOf(route)}
      screenOf={(module) => {
        const screen = screenOf(module, route);
        if (!screen) throw new RangeError(`No screen for ${JSON.stringify(route)}`);
        return screen;
      }}
    />
  );
}

const routeTable: { readonly [S in ScreenName]: RouteDrawer<RouteOf<S>> } = {
  root: eager(myApp),
  home: eager(Page1),
  category: lazy(
    categoryChunk,
    (module, route) => module.categoryScreens[route.category],
    (route) => categoryLook(route.category),
  ),
  novel: lazy(
    novelChunk,
    (module, route) => module.novelScreens.get(route.novel),
    (route) => novelLook(route.novel),
  ),
  reader: lazy(
    readerChunk,
    (module, route) => module.readerScreens.get(route.novel),
    () => readerLook,
  ),
  info: lazy(
    infoChunk,
    (module, route) => module.infoScreens[route.info],
    (route) => infoLook(route.info),
  ),
};

/** Draws a page's route: a new instance of its screen, or its empty frame while that loads. */
export function renderRoute(route: AppRoute): ReactNode {
  // Each entry takes the routes of its own screen; the union loses that link, so restate it.
  const draw = routeTable[route.screen] as RouteDrawer<AppRoute>;
  return draw(route);
}

/**
 * Loads the families that open from the home and from them (the readers' shell, not pdf.js); a
 * failure waits for the tap that needs it.
 */
export async function prefetchHomeTargets(): Promise<void> {
  await Promise.allSettled([
    novelChunk.load(),
    categoryChunk.load(),
    infoChunk.load(),
    readerChunk.load(),
  ]);
}
