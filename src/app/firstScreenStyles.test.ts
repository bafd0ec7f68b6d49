/*
 * Runs `stylesUsedBy` on a hand-made cache with a rule to keep and one to drop for both classes
 * and keyframes, plus a global rule and a `true` entry that holds no text.
 */
import { expect, test } from 'vitest';
import { stylesUsedBy } from './firstScreenStyles';

test('keeps the rules of the classes the markup carries, their keyframes and global rules; drops the rest', () => {
  const inserted = {
    used: '.css-used{color:red;animation:animation-spin 1s;}@media (hover:hover){.css-used{color:blue;}}',
    layer: '.css-layer{padding:8px;}',
    'animation-spin': '@keyframes animation-spin{to{transform:rotate(1turn);}}',
    'animation-fade': '@keyframes animation-fade{to{opacity:0;}}',
    global: 'html{color-scheme:dark;}',
    registered: true as const,
  };
  const markup = '<div class="MuiBox-root css-used"><span class="other">x</span></div>';
  const { names, rules } = stylesUsedBy(markup, inserted, 'css');
  // `animation-spin` comes last, though it precedes `global` in `inserted`, because keyframes are
  // added after the other rules.
  expect(names).toEqual(['used', 'global', 'animation-spin']);
  expect(rules).toBe(inserted.used + inserted.global + inserted['animation-spin']);
});
