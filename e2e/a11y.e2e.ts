import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { resetApi, signIn } from './session';

/**
 * Screen readers: axe-core looks at one screen of every area after sign-in. Any critical or
 * serious finding fails the test, and so does content outside the landmarks; colour contrast is
 * left out, as the theme's colours decide it.
 */

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const IGNORED_RULES = new Set(['color-contrast']);
// Moderate, but kept: every screen sits inside the one main landmark.
const ALSO_FAILING_RULES = new Set(['region']);

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
}

interface Screen {
  name: string;
  /** Leads to the screen from wherever the previous one left the page. */
  open: (page: Page) => Promise<void>;
  /** Shown once the screen's content is in. */
  ready: (page: Page) => Locator;
}

const byTestIdPrefix = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).first();

const visit = (path: string) => async (page: Page) => {
  await page.goto(path);
};

const SCREENS: Screen[] = [
  {
    name: 'profile completion dialog',
    open: async () => {},
    ready: (page) => page.getByTestId('profile-completion-dialog'),
  },
  {
    name: 'home',
    open: async (page) => {
      await page.getByTestId('profile-completion-skip').click();
      await expect(page.getByTestId('profile-completion-dialog')).toBeHidden();
    },
    ready: (page) => page.getByTestId('home-menu-personnel'),
  },
  {
    name: 'tasks tab',
    open: async (page) => {
      await page.locator('a[href="/task-workflow"]').first().click();
    },
    ready: (page) => page.getByTestId('task-card').first(),
  },
  { name: 'HR home', open: visit('/hrm'), ready: (page) => page.getByTestId('hrm-home') },
  {
    name: 'leave form',
    open: visit('/hrm/leave/create'),
    ready: (page) => page.getByTestId('dropdown-trigger').first(),
  },
  {
    name: 'e-documents',
    open: visit('/e-document'),
    ready: (page) => page.getByTestId('my-document-content'),
  },
  {
    name: 'facility home',
    open: visit('/facility'),
    ready: (page) => byTestIdPrefix(page, 'facility-menu-'),
  },
  {
    name: 'supplies home',
    open: visit('/inventory'),
    ready: (page) => byTestIdPrefix(page, 'inventory-menu-'),
  },
  {
    name: 'vehicles home',
    open: visit('/vehicles'),
    ready: (page) => byTestIdPrefix(page, 'vehicle-menu-'),
  },
  {
    name: 'notifications',
    open: visit('/notifications'),
    ready: (page) => page.getByTestId('notifications-mark-all'),
  },
  {
    name: 'profile tab',
    open: visit('/profile'),
    ready: (page) => page.getByTestId('profile-menu-details'),
  },
];

function describe(finding: Finding): string {
  return `[${finding.screen}] ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.html}`;
}

test.beforeAll(resetApi);
test.afterAll(resetApi);

test('every area names its controls for screen readers', async ({ page }) => {
  test.setTimeout(240000);
  await page.setViewportSize({ width: 412, height: 860 });
  await signIn(page);

  const findings: Finding[] = [];
  const counts: Record<string, Record<string, number>> = {};
  for (const screen of SCREENS) {
    await screen.open(page);
    await expect(screen.ready(page), screen.name).toBeVisible({ timeout: 20000 });
    const result = await new AxeBuilder({ page }).analyze();
    for (const violation of result.violations) {
      const perRule = (counts[violation.id] ??= {});
      perRule[screen.name] = violation.nodes.length;
      for (const node of violation.nodes) {
        findings.push({
          screen: screen.name,
          rule: violation.id,
          impact: violation.impact ?? 'unknown',
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
        });
      }
    }
  }

  // The counts per rule and screen, for whoever compares runs.
  mkdirSync('e2e/artifacts', { recursive: true });
  writeFileSync('e2e/artifacts/a11y-counts.json', JSON.stringify(counts, null, 2));

  const failing = findings
    .filter(
      (finding) => FAILING_IMPACTS.has(finding.impact) || ALSO_FAILING_RULES.has(finding.rule),
    )
    .filter((finding) => !IGNORED_RULES.has(finding.rule))
    .map(describe);
  expect(failing, failing.join('\n')).toEqual([]);
});
