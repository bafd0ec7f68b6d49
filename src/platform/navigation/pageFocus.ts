import { useEffect, useState, type RefObject } from 'react';

/** What a keyboard reaches with Tab, disabled controls left out. */
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Where a page's focus starts: the first control of its app bar, else its heading (made
 * focusable for the moment). Null while the page has neither, as a screen that is still being
 * fetched shows only its empty frame.
 */
export function pageEntryPoint(page: Element): HTMLElement | null {
  const control = page.querySelector('header')?.querySelector<HTMLElement>(TABBABLE);
  if (control) return control;
  const heading = page.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

function activeElementOf(ownerDocument: Document): HTMLElement | null {
  const active = ownerDocument.activeElement;
  return active instanceof HTMLElement && active !== ownerDocument.body ? active : null;
}

/** An element that can take the focus now: on the page, on a page on screen. */
function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null
  );
}

/**
 * Focus belongs to nobody: on the body, or left on a page that is covered now, such as the
 * control that pushed the page.
 */
function focusIsAdrift(ownerDocument: Document): boolean {
  const active = activeElementOf(ownerDocument);
  return active === null || !canTakeFocus(active);
}

function focusEntryPoint(page: Element | null): boolean {
  if (!page?.isConnected) return false;
  const entry = pageEntryPoint(page);
  if (!canTakeFocus(entry)) return false;
  entry.focus({ preventScroll: true });
  return true;
}

/**
 * Moves the focus to `page`'s entry point once it has one, unless someone has put the focus
 * somewhere meanwhile. Gives up when `signal` aborts.
 */
function focusWhenReady(page: HTMLElement, signal: AbortSignal): void {
  const settled = () => !focusIsAdrift(page.ownerDocument) || focusEntryPoint(page);
  if (settled()) return;
  const observer = new MutationObserver(() => {
    if (settled()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  signal.addEventListener('abort', () => observer.disconnect(), { once: true });
}

/**
 * The focus of a pushed page: the page takes it when it appears, and when it is popped gives
 * it back to the control that pushed it, if that control is still there, else to the entry
 * point of the page it uncovers. A home page, there from the start, leaves the focus alone.
 */
export function usePushedPageFocus(pageElement: RefObject<HTMLElement | null>, pushed: boolean) {
  // Read as the push is drawn, before the page that pushed it is made inert.
  const [origin] = useState(() =>
    pushed && typeof document !== 'undefined' ? activeElementOf(document) : null,
  );

  useEffect(() => {
    const page = pageElement.current;
    if (!pushed || !page) return undefined;
    const ownerDocument = page.ownerDocument;
    // The page beneath stays where it is on the stack for as long as this one is on it.
    const beneath = page.previousElementSibling;
    const lifetime = new AbortController();
    focusWhenReady(page, lifetime.signal);
    return () => {
      lifetime.abort();
      // Runs once the pages are drawn without this one: the page beneath is no longer inert.
      if (!focusIsAdrift(ownerDocument)) return;
      if (canTakeFocus(origin)) origin.focus({ preventScroll: true });
      else focusEntryPoint(beneath);
    };
  }, [pageElement, pushed, origin]);
}
