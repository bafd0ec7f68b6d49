import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { hashSource } from './contentSecurityPolicy.ts';

const require = createRequire(import.meta.url);

/**
 * The reader's zoom library adds its own small style sheet as a style element when a page
 * opens; the package ships the same text as a file, whose digest lets the policy accept it.
 */
export function zoomStyleSheetHash(): string {
  return hashSource(readFileSync(require.resolve('react-zoom-pan-pinch/dist/styles.css'), 'utf8'));
}
