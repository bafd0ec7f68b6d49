import type { Page } from '@playwright/test';

/**
 * Records every breach of the page's content security policy from before the page's first
 * byte: the violation events of its documents and the browser's own console reports of them.
 */
export async function recordPolicyViolations(page: Page): Promise<() => readonly string[]> {
  const violations: string[] = [];
  await page.exposeBinding('reportPolicyViolation', (_source, report: string) => {
    violations.push(report);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
      .reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) => {
      report(`${event.effectiveDirective} refused ${event.blockedURI}: ${event.sample}`);
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      violations.push(message.text());
    }
  });
  return () => violations;
}

/** The page's declared policy, directive by directive. */
export async function declaredPolicy(page: Page): Promise<Map<string, string[]>> {
  const text = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = new Map<string, string[]>();
  for (const directive of (text ?? '').split(';')) {
    const [name, ...values] = directive.trim().split(/\s+/);
    if (name) directives.set(name, values);
  }
  return directives;
}
