import { linkOpener, type LinkOpener } from './platform/links';

/**
 * Opens a link outside the app: asks the opener whether it can, then opens it. A link the
 * opener refuses fails with the plain text "Could not launch <link>".
 */
export async function openExternalLink(
  link: string,
  opener: LinkOpener = linkOpener(),
): Promise<void> {
  const canOpen: unknown = await opener.canOpen(link);
  if (canOpen !== true && canOpen !== false) {
    throw new Error(`The link opener gave no answer for ${link}`);
  }
  if (!canOpen) {
    // The plain text itself, not an Error: that is what reaches the unhandled-failure report.
    throw `Could not launch ${link}`;
  }
  await opener.open(link);
}
