import { useEffect } from 'react';
import { announceEmbeddedNavigation } from './history';

/**
 * How often a mounted embedded page is looked at for entries it pushed without loading a new
 * document: nothing tells the app of those. A person's back press rarely follows one so closely.
 */
const PUSHED_ENTRY_CHECK_MS = 250;

const announce = () => announceEmbeddedNavigation();

/**
 * For a view that embeds a page: keeps the browser's back button the app's while the page is
 * mounted, whatever the page does to the history. Returns the handler of the page's load event.
 */
export function useEmbeddedPageHistory(): () => void {
  useEffect(() => {
    const timer = setInterval(announce, PUSHED_ENTRY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return announce;
}
