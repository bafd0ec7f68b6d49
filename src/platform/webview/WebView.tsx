import { useEmbeddedPageHistory } from '../navigation';

/**
 * What an embedded document page may do: run its scripts, keep its own origin (viewers need
 * their cookies and storage), submit forms, open popups and go full screen. It may never
 * navigate the app itself away, and it starts no sound or video on its own.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const PERMISSIONS = 'fullscreen';

interface WebViewProps {
  /** The page to show; a new address loads it, the same address leaves the page as it is. */
  address: string;
  title?: string;
}

/** One web page inside the screen, filling the space its parent gives it. */
export function WebView({ address, title = '' }: WebViewProps) {
  // Every load after the first is a navigation inside the page (a link, a redirect), which
  // leaves an entry of the page's own in the browser's history.
  const onLoad = useEmbeddedPageHistory();
  return (
    <iframe
      onLoad={onLoad}
      src={address}
      title={title}
      sandbox={SANDBOX}
      allow={PERMISSIONS}
      referrerPolicy="no-referrer"
      loading="eager"
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' }}
    />
  );
}
