/** The parts of a Lighthouse report (its JSON output) that the audit prints. */
export interface LighthouseReport {
  readonly categories: Readonly<
    Record<
      string,
      | {
          readonly score: number | null;
          readonly auditRefs?: readonly { readonly id: string; readonly weight: number }[];
        }
      | undefined
    >
  >;
  readonly audits: Readonly<
    Record<
      string,
      | {
          readonly numericValue?: number;
          readonly score?: number | null;
          readonly title?: string;
          readonly displayValue?: string;
        }
      | undefined
    >
  >;
}

export interface LighthouseFigure {
  readonly name: string;
  readonly value: string;
  readonly target: string;
}

function score(report: LighthouseReport, category: string): string {
  const value = report.categories[category]?.score;
  return typeof value === 'number' ? String(Math.round(value * 100)) : '-';
}

function metric(report: LighthouseReport, audit: string, format: (value: number) => string) {
  const value = report.audits[audit]?.numericValue;
  return typeof value === 'number' ? format(value) : '-';
}

/** The three scores (0 to 100) and the three load metrics, beside the targets we hold them to. */
export function summarizeLighthouse(report: LighthouseReport): LighthouseFigure[] {
  return [
    { name: 'performance', value: score(report, 'performance'), target: '>= 95' },
    { name: 'accessibility', value: score(report, 'accessibility'), target: '100' },
    { name: 'best practices', value: score(report, 'best-practices'), target: '' },
    {
      name: 'LCP',
      value: metric(report, 'largest-contentful-paint', (ms) => `${(ms / 1000).toFixed(2)} s`),
      target: '< 2.0 s',
    },
    {
      name: 'TBT',
      value: metric(report, 'total-blocking-time', (ms) => `${Math.round(ms)} ms`),
      target: '< 150 ms',
    },
    {
      name: 'CLS',
      value: metric(report, 'cumulative-layout-shift', (shift) => shift.toFixed(3)),
      target: '',
    },
  ];
}

/**
 * The audits that cost `category` points (weighted, scored under 1), as "title (value)", so a
 * score under its target says where to look.
 */
export function auditsLosingPoints(report: LighthouseReport, category: string): string[] {
  return (report.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .flatMap((ref) => {
      const audit = report.audits[ref.id];
      if (!audit || typeof audit.score !== 'number' || audit.score >= 1) return [];
      return [`${audit.title ?? ref.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`];
    });
}
