import type { NovelCategory } from './novelCategory';

/** The three information screens the home's drawer opens. */
export type InfoScreenName = 'forTheApplication' | 'developer' | 'note';

/**
 * Where a control goes, as plain data: which screen and, for a screen family, which member. A
 * page keeps its route for as long as it is on a stack; the app's route table draws it.
 */
export type AppRoute =
  | { readonly screen: 'root' }
  | { readonly screen: 'home' }
  | { readonly screen: 'category'; readonly category: NovelCategory }
  | { readonly screen: 'novel'; readonly novel: number }
  | { readonly screen: 'reader'; readonly novel: number }
  | { readonly screen: 'info'; readonly info: InfoScreenName };

export type ScreenName = AppRoute['screen'];
export type RouteOf<S extends ScreenName> = Extract<AppRoute, { readonly screen: S }>;

export const homeRoute: RouteOf<'home'> = { screen: 'home' };
