/*
 * Checks how a Lighthouse report becomes printed values and how the audits that cost points are
 * picked. Small hand-written reports stand in for real ones, so neither Lighthouse nor a browser
 * is needed. The cases cover rounding and units, missing data, and filtering by weight and score.
 */
import { describe, expect, test } from 'vitest';
import {
  auditsLosingPoints,
  summarizeLighthouse,
  type LighthouseReport,
} from './lighthouseSummary';

describe('summarizeLighthouse', () => {
  test('turns scores into whole percentages and metrics into their units', () => {
    // The inputs sit off round numbers to show the rounding: 0.874 becomes 87, 2345.6 ms becomes
    // 2.35 s, 149.5 ms rounds up to 150, and 0.01234 keeps three decimals.
    const report: LighthouseReport = {
      categories: {
        performance: { score: 0.874 },
        accessibility: { score: 1 },
        'best-practices': { score: 0.96 },
      },
      audits: {
        'largest-contentful-paint': { numericValue: 2345.6 },
        'total-blocking-time': { numericValue: 149.5 },
        'cumulative-layout-shift': { numericValue: 0.01234 },
      },
    };
    expect(summarizeLighthouse(report).map(({ name, value }) => [name, value])).toEqual([
      ['performance', '87'],
      ['accessibility', '100'],
      ['best practices', '96'],
      ['LCP', '2.35 s'],
      ['TBT', '150 ms'],
      ['CLS', '0.012'],
    ]);
  });

  test('a category Lighthouse could not score and a metric it did not measure show as missing', () => {
    // Covers both kinds of gap: entries that are present without a number, and categories and
    // audits absent from the report. All six rows must still appear.
    const report: LighthouseReport = {
      categories: { performance: { score: null } },
      audits: { 'total-blocking-time': {} },
    };
    const values = summarizeLighthouse(report).map(({ value }) => value);
    expect(values).toEqual(['-', '-', '-', '-', '-', '-']);
  });
});

describe('auditsLosingPoints', () => {
  test('names the weighted audits scored under 1, with their values', () => {
    // One audit for each outcome: the first has weight and a score under 1, the second a full
    // score, and the third scores 0 but weighs nothing, so only the first is named.
    const report: LighthouseReport = {
      categories: {
        performance: {
          score: 0.8,
          auditRefs: [
            { id: 'largest-contentful-paint', weight: 25 },
            { id: 'cumulative-layout-shift', weight: 25 },
            { id: 'diagnostics', weight: 0 },
          ],
        },
      },
      audits: {
        'largest-contentful-paint': {
          score: 0.4,
          title: 'Largest Contentful Paint',
          displayValue: '3.5 s',
        },
        'cumulative-layout-shift': { score: 1, title: 'Cumulative Layout Shift' },
        diagnostics: { score: 0, title: 'Diagnostics' },
      },
    };
    expect(auditsLosingPoints(report, 'performance')).toEqual(['Largest Contentful Paint (3.5 s)']);
    // A category that the report lacks gives an empty list instead of throwing.
    expect(auditsLosingPoints(report, 'accessibility')).toEqual([]);
  });
});
