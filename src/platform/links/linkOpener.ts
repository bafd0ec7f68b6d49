/** Hands a link to the host to open outside the app. */
export interface LinkOpener {
  /** Whether the host can open this link. */
  canOpen(link: string): Promise<boolean>;
  /** Opens the link; answers whether the host opened it. */
  open(link: string): Promise<boolean>;
}

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['https:', 'http:']);

function isWebLink(link: string): boolean {
  // Absolute links only: no base is given, so a relative link does not parse.
  return URL.canParse(link) && WEB_PROTOCOLS.has(new URL(link).protocol);
}

/**
 * The browser's opener: web links only, in a new browsing context that cannot reach back into
 * the app and is not told where it came from.
 */
export function createWebLinkOpener(host: Pick<Window, 'open'> = window): LinkOpener {
  return {
    // Async, so that anything the host throws reaches the caller as a failed operation.
    canOpen: async (link) => isWebLink(link),
    open: async (link) => {
      // Checked again: a caller may open without asking first.
      if (!isWebLink(link)) return false;
      host.open(link, '_blank', 'noopener,noreferrer');
      // With noopener the browser hands back no window, so the call itself is the answer.
      return true;
    },
  };
}

let current: LinkOpener | null = null;

/** The opener in use; a phone wrapper can install its own with `setLinkOpener`. */
export function linkOpener(): LinkOpener {
  current ??= createWebLinkOpener();
  return current;
}

export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
