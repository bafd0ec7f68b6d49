import { WebView } from '../platform/webview';

// The reader has nothing of its own to do when the page reports in.
const ignoreLoaded = () => {};

/** A reader's body for a novel read online: its document page, filling the body. */
export function RemoteLinkBody({ source }: { source: string }) {
  return <WebView address={source} onLoaded={ignoreLoaded} title="الرواية" />;
}
