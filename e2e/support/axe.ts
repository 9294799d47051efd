import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** The kit's own palette sets some pairs below the contrast ratio; only that rule may stay. */
const ALLOWED_RULES = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);
/**
 * Off in axe by default (its tag is "experimental"), but a control whose spoken name is not its visible
 * text cannot be called by voice.
 */
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  count: number;
  targets: string[];
}

function summarise(violations: Violation[]): AxeFinding[] {
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    count: v.nodes.length,
    // a few examples are enough to find the control
    targets: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  }));
}

/** Runs axe-core on the page (or on `include`, a CSS selector) and sorts what it finds. */
export async function axeFindings(
  page: Page,
  options: { include?: string; exclude?: string[] } = {},
): Promise<{ blocking: AxeFinding[]; allowed: AxeFinding[] }> {
  // A modal takes its dialog role a moment after its fade-in ends; checked before, it reads as a stray
  // `aria-modal`. One that never takes it is left for axe to report.
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('[aria-modal="true"]')].every((el) => el.getAttribute('role') === 'dialog'),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  let builder = new AxeBuilder({ page }).options({ rules: EXTRA_RULES });
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  return {
    blocking: summarise(serious.filter((v) => !ALLOWED_RULES.has(v.id))),
    allowed: summarise(serious.filter((v) => ALLOWED_RULES.has(v.id))),
  };
}

/**
 * One line for every screen's browser test: fails with the list of critical or serious violations,
 * other than the kit's own colour contrast.
 */
export async function expectAccessible(page: Page, options: { include?: string; exclude?: string[] } = {}) {
  const { blocking } = await axeFindings(page, options);
  if (blocking.length > 0) {
    throw new Error(`accessibility violations:\n${JSON.stringify(blocking, null, 2)}`);
  }
}
