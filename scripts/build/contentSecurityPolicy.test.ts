/*
 * Runs one small page through the policy step and reads the result back from the HTML text. The
 * page and its policy are built once, while the tests are collected, and the cases share them
 * without changing them. Only the inline script case builds a page of its own, because that call
 * must throw.
 */
import { describe, expect, test } from 'vitest';
import { hashSource, withContentSecurityPolicy } from './contentSecurityPolicy';

const page = (head: string, body = '') =>
  `<!doctype html><html><head>\n    <meta charset="UTF-8" />${head}</head><body>${body}</body></html>`;

/**
 * The capture ends at the first double quote, which works because the policy quotes its sources
 * with single quotes. A page with no policy yields only an empty name, so looking up style-src
 * gives undefined.
 */
function policyOf(html: string): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(
    content.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name!, values];
    }),
  );
}

describe('the built page’s policy', () => {
  const html = page(
    '<style data-emotion="css a">.a{color:red}</style><script type="module" src="/assets/index-x.js"></script>',
    '<div style="--shadow:rgba(0, 0, 0, 0.2);content:&quot;&#x27;&amp;&quot;">x</div>',
  );
  const built = withContentSecurityPolicy(html, ["'sha256-library'"]);
  const styles = policyOf(built).get('style-src')!;

  test('lists the digest of each inline style element and style attribute, as the browser reads them', () => {
    expect(styles).toContain(hashSource('.a{color:red}'));
    // The page holds this value with its quotes and ampersand escaped; the digest must be of the
    // decoded text, which is what the browser hashes.
    expect(styles).toContain(hashSource(`--shadow:rgba(0, 0, 0, 0.2);content:"'&"`));
    expect(styles).toContain("'sha256-library'");
    expect(styles).toContain("'unsafe-hashes'");
    expect(styles).not.toContain("'unsafe-inline'");
  });

  test('gives the running app a nonce that the policy names, the same for the same page', () => {
    const nonce = /<meta property="csp-nonce" nonce="([^"]+)"/.exec(built)?.[1];
    // The nonce is the first 22 of a digest's 44 base64 characters, so the padding sign at the end
    // never gets in.
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{16,}$/);
    expect(styles).toContain(`'nonce-${nonce}'`);
    expect(withContentSecurityPolicy(html, ["'sha256-library'"])).toBe(built);
  });

  test('comes right after the character set, before every style and script', () => {
    expect(built.indexOf('Content-Security-Policy')).toBeGreaterThan(built.indexOf('charset'));
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<style'));
  });

  test('refuses a page with an inline script', () => {
    expect(() => withContentSecurityPolicy(page('<script>alert(1)</script>'))).toThrow(
      /inline script/,
    );
  });
});
