import type { Page } from 'playwright-core';

type AxeEngine = typeof import('axe-core');

declare global {
  interface Window {
    /** axe-core, put into the page by the browser suite only. */
    axe?: AxeEngine;
  }
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** One line per element that breaks a rule: the rule and the element's opening tag. */
export type Violation = string;

/**
 * What axe-core finds on the page that screen readers cannot use: the critical and serious
 * violations of its rules, colour contrast aside (the theme's colours are given).
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const engine = window.axe!;
    const { violations } = await engine.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    return violations
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.html.split('>')[0]}>`));
  });
}
