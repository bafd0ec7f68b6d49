/*
 * Tests the web link opener against a fake host whose `open` is recorded, so no window is opened.
 * Links are tried through both `canOpen` and `open`, since each makes its own check.
 */
import { describe, expect, test, vi } from 'vitest';
import { createWebLinkOpener } from './linkOpener';

function recordingHost() {
  // Returns null, as a browser does with noopener, so the opener's true cannot come from this
  // result.
  const open = vi.fn<Window['open']>(() => null);
  return { host: { open }, open };
}

describe('the web link opener', () => {
  test.each([
    ['https://www.instagram.com/someone/'],
    ['http://example.org/path?q=1#part'],
    ['HTTPS://T.ME/someone'],
  ])('can open the absolute web link %s', async (link) => {
    const { host, open } = recordingHost();
    const opener = createWebLinkOpener(host);
    await expect(opener.canOpen(link)).resolves.toBe(true);
    await expect(opener.open(link)).resolves.toBe(true);
    // A new browsing context that gets no handle on the app and no referrer.
    expect(open).toHaveBeenCalledExactlyOnceWith(link, '_blank', 'noopener,noreferrer');
  });

  // The parsed protocol decides: URL drops the leading space and the inner tab, so those spellings
  // still come out as `javascript:`. Links without a scheme do not parse, as no base is given.
  test.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['/images/developer.png'],
    ['www.instagram.com/someone'],
    ['//t.me/someone'],
    ['mailto:someone@example.org'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['blob:https://example.org/1234'],
    ['tel:+100000000'],
    [''],
  ])('refuses %j and never opens it', async (link) => {
    const { host, open } = recordingHost();
    const opener = createWebLinkOpener(host);
    await expect(opener.canOpen(link)).resolves.toBe(false);
    // Also when asked to open without asking first.
    await expect(opener.open(link)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('a host that throws while opening fails the open instead of throwing at the caller', async () => {
    const failure = new Error('blocked');
    const opener = createWebLinkOpener({
      open: () => {
        throw failure;
      },
    });
    const attempt = opener.open('https://example.org/');
    // A throw that was not turned into a rejection would have ended the test on the line above.
    expect(attempt).toBeInstanceOf(Promise);
    await expect(attempt).rejects.toBe(failure);
  });
});
