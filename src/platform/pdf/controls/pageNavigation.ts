/** A move the viewer's controls ask for. */
export type PageMove =
  | { readonly kind: 'first' }
  | { readonly kind: 'previous' }
  | { readonly kind: 'next' }
  | { readonly kind: 'last' }
  | { readonly kind: 'pick'; readonly page: number };

function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(Math.round(page), 1), Math.max(pageCount, 1));
}

/**
 * The page a move lands on, always within 1..pageCount. A move that cannot go further keeps
 * the page (the viewer still draws it again).
 */
export function targetPage(current: number, pageCount: number, move: PageMove): number {
  switch (move.kind) {
    case 'first':
      return 1;
    case 'previous':
      return clampPage(current - 1, pageCount);
    case 'next':
      return clampPage(current + 1, pageCount);
    case 'last':
      return clampPage(pageCount, pageCount);
    case 'pick':
      return clampPage(move.page, pageCount);
    default: {
      const unknown: never = move;
      throw new Error(`Unknown page move ${JSON.stringify(unknown)}`);
    }
  }
}
