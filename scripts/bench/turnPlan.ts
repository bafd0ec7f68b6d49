/** One press of the bottom bar and the page it brings. */
export interface Turn {
  readonly button: 'Next' | 'Previous';
  readonly target: number;
}

/**
 * `count` page turns from page 1 that each bring a page other than the one shown: Next up to the
 * last page, then Previous back down to the first, and so on. A document of one page has none.
 */
export function turnPlan(pageCount: number, count: number): Turn[] {
  if (pageCount < 2) return [];
  const turns: Turn[] = [];
  let page = 1;
  let forward = true;
  while (turns.length < count) {
    if (forward && page === pageCount) forward = false;
    else if (!forward && page === 1) forward = true;
    page += forward ? 1 : -1;
    turns.push({ button: forward ? 'Next' : 'Previous', target: page });
  }
  return turns;
}
