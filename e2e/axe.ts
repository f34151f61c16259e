import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * The accessibility check shared by the browser tests: axe-core over what the page shows, with
 * any critical or serious finding failing, and content outside the landmarks too. Colour
 * contrast is left out, as the theme's colours decide it.
 */

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const IGNORED_RULES = new Set(['color-contrast']);
// Moderate, but kept: every screen sits inside the one main landmark.
const ALSO_FAILING_RULES = new Set(['region']);

export interface Finding {
  view: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
}

/** Collects the findings of one test's views and writes their counts for whoever compares runs. */
export class AxeLog {
  readonly findings: Finding[] = [];

  /** `alsoRules`: rules axe holds back by default (its experimental ones) that this log runs too. */
  constructor(
    private readonly name: string,
    private readonly alsoRules: readonly string[] = [],
  ) {}

  /** Looks at the page as it stands and records what axe finds under `view`. */
  async check(page: Page, view: string): Promise<void> {
    const rules = Object.fromEntries(this.alsoRules.map((rule) => [rule, { enabled: true }]));
    const result = await new AxeBuilder({ page }).options({ rules }).analyze();
    for (const violation of result.violations) {
      for (const node of violation.nodes) {
        this.findings.push({
          view,
          rule: violation.id,
          impact: violation.impact ?? 'unknown',
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
        });
      }
    }
  }

  /** Writes the counts per rule and view, for whoever compares runs. */
  save(): void {
    const counts: Record<string, Record<string, number>> = {};
    for (const finding of this.findings) {
      const perRule = (counts[`${finding.rule} (${finding.impact})`] ??= {});
      perRule[finding.view] = (perRule[finding.view] ?? 0) + 1;
    }
    mkdirSync('e2e/artifacts/a11y', { recursive: true });
    writeFileSync(`e2e/artifacts/a11y/${this.name}.json`, JSON.stringify(counts, null, 2));
  }

  /** Saves the counts, then fails on any finding that counts. */
  expectClean(): void {
    this.save();
    const failing = this.findings
      .filter(
        (finding) => FAILING_IMPACTS.has(finding.impact) || ALSO_FAILING_RULES.has(finding.rule),
      )
      .filter((finding) => !IGNORED_RULES.has(finding.rule))
      .map(
        (finding) =>
          `[${finding.view}] ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.html}`,
      );
    expect(failing, failing.join('\n')).toEqual([]);
  }
}

/** Busy regions and progress indicators with no value (still loading) on the page. */
export const BUSY = '[aria-busy="true"], [role="progressbar"]:not([aria-valuenow])';

/**
 * Keeps the page to the local stack: a request elsewhere (the seeded photos' host) is refused at
 * once, so it never holds the network busy.
 */
export async function keepLocal(page: Page): Promise<void> {
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
}

/**
 * Waits for a screen to have settled: its main landmark is in, the network has gone quiet and no
 * region says it is still loading.
 */
export async function settled(
  page: Page,
  view: string,
  { showsLoading = false }: { showsLoading?: boolean } = {},
): Promise<void> {
  await expect(page.locator('main').first(), view).toBeVisible({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // A showcase of the kit draws loading states on purpose.
  if (showsLoading) return;
  await expect(page.locator(BUSY).filter({ visible: true }), `${view} still loading`).toHaveCount(
    0,
    { timeout: 20000 },
  );
}
