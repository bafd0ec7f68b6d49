import { WebView } from '../platform/webview';

/** A reader's body for a novel read online: its document page, filling the body. */
export function RemoteLinkBody({ source }: { source: string }) {
  return <WebView address={source} title="الرواية" />;
}
