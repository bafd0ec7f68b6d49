import { externalLinks } from '../config/links';
import { openExternalLink } from '../openExternalLink';

/** The home's contact entry opens the developer's Instagram profile. */
export function _launchURLsendmesseg(): Promise<void> {
  return openExternalLink(externalLinks.instagram);
}
