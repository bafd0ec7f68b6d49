import { createHash } from 'node:crypto';

/** A CSP source for inline text: the base64 SHA-256 digest of exactly that text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** What the page's style rules may come from, besides the app's own style sheet files. */
export interface InlineStyleSources {
  /** Carried by the style elements the app's script inserts while it runs. */
  readonly nonce: string;
  /** The exact texts of the style elements and style attributes the page may hold. */
  readonly hashes: readonly string[];
}

/**
 * The page's policy. Scripts and workers come from the app's own files only (pdf.js is run
 * without eval, the service worker is a file of the app); nothing is embedded but the online
 * documents' pages, which are all `https:`; the page has no plugins, no base address and no
 * forms. Inline styles are those the build listed by digest, and those the running app marks
 * with the build's nonce. `frame-ancestors` cannot be given here: a served header says it.
 */
export function contentSecurityPolicy({ nonce, hashes }: InlineStyleSources): string {
  const styleSources = ["'self'", `'nonce-${nonce}'`, ...new Set(hashes)];
  // Style attributes (MUI's surfaces draw their shadows from them) match a digest only with
  // 'unsafe-hashes'; any other inline style is still refused.
  if (hashes.length) styleSources.splice(2, 0, "'unsafe-hashes'");
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'"],
    ['style-src', ...styleSources],
    ['font-src', "'self'"],
    ['img-src', "'self'"],
    ['manifest-src', "'self'"],
    ['frame-src', 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/gi;
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc=)[^>]*>/i;
const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/** An attribute's value as the browser reads it: React escapes these five characters. */
function attributeText(raw: string): string {
  return raw.replace(/&(?:amp|quot|#x27|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);
}

/**
 * The built page with its policy in a meta element, the first thing after its character set,
 * so it governs every element after it. `extraStyleHashes` are the digests of style elements
 * that libraries insert as they run. The nonce is made from the page itself: the same build
 * gives the same page.
 */
export function withContentSecurityPolicy(
  html: string,
  extraStyleHashes: readonly string[] = [],
): string {
  if (INLINE_SCRIPT.test(html)) {
    throw new Error('The page holds an inline script: its scripts come from the app’s files only.');
  }
  if (!CHARSET.test(html))
    throw new Error('The page has no <meta charset> to put its policy after.');
  const hashes = [
    ...[...html.matchAll(STYLE_ELEMENT)].map(([, text = '']) => hashSource(text)),
    ...[...html.matchAll(STYLE_ATTRIBUTE)].map(([, value = '']) =>
      hashSource(attributeText(value)),
    ),
    ...extraStyleHashes,
  ];
  const nonce = createHash('sha256').update(html).digest('base64').slice(0, 22);
  const policy = contentSecurityPolicy({ nonce, hashes });
  const meta =
    `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />` +
    // Where the app's script (and Vite's loader) read the nonce: `meta.nonce`.
    `\n    <meta property="csp-nonce" nonce="${nonce}" />`;
  return html.replace(CHARSET, (charset) => charset + meta);
}
