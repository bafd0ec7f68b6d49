/*
 * Builds the static start page from a made-up survey of the home and checks its markup as text,
 * with no browser.
 */
import { describe, expect, test } from 'vitest';
import type { HomeSurvey } from './homeSurvey';
import { describeStartFloor, startFloorHtml } from './startFloor';

/**
 * The fractions are deliberate: the page must carry them unrounded into its styles, while the
 * description rounds to whole pixels.
 */
const survey: HomeSurvey = {
  background: 'rgb(18, 18, 18)',
  logo: { src: '/images/BookBackground.png', left: 0, top: 56, width: 412, height: 274.65625 },
  cover: { src: '/images/2.png', left: 27.546875, top: 451.65625, width: 80, height: 80 },
};

/**
 * Tags come back in document order, so the logo, when there is one, is before the cover. A match
 * that finds nothing returns null, hence the empty array.
 */
const images = (html: string) => html.match(/<img [^>]*>/g) ?? [];

describe('startFloorHtml', () => {
  test('shows the logo and the first cover where and as large as the home does', () => {
    const [logo, cover] = images(startFloorHtml(survey));
    expect(logo).toContain('src="/images/BookBackground.png"');
    expect(logo).toContain('left: 0px; top: 56px; width: 412px; height: 274.65625px');
    expect(cover).toContain('src="/images/2.png"');
    expect(cover).toContain('left: 27.546875px; top: 451.65625px; width: 80px; height: 80px');
  });

  test('times the cover alone, and runs no script', () => {
    const html = startFloorHtml(survey);
    const timed = images(html).filter((image) => image.includes('elementtiming='));
    // The whole list is compared, so a paint mark on the logo as well would fail here.
    expect(timed).toEqual([expect.stringContaining('/images/2.png')]);
    expect(html).not.toContain('<script');
    expect(html).toContain('background: rgb(18, 18, 18)');
  });

  test('a home without a logo gives a floor of the cover alone', () => {
    expect(images(startFloorHtml({ ...survey, logo: null }))).toHaveLength(1);
    expect(describeStartFloor({ ...survey, logo: null })).toBe(
      'no logo, cover /images/2.png 80x80 CSS px',
    );
  });
});
