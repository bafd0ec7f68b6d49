/*
 * Renders the zoom library and hashes the style elements then in the head. The list must hold
 * exactly one digest, so a second style element fails the test as surely as a changed text.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { expect, test } from 'vitest';
import { hashSource } from './contentSecurityPolicy';
import { zoomStyleSheetHash } from './libraryStyleSheets';

test('the digest the policy lists is that of the style element the zoom library inserts', () => {
  render(createElement(TransformWrapper, null, createElement(TransformComponent, null, 'page')));
  const inserted = [...document.head.querySelectorAll('style')].map((style) =>
    hashSource(style.textContent ?? ''),
  );
  expect(inserted).toEqual([zoomStyleSheetHash()]);
});
