/**
 * The accessibility check of the journeys: axe-core over the app's page as it stands, failing on every serious
 * or critical violation. Web-view frames are left out (their content is the local backend's stand-in pages, not
 * the app), and so is the design kit's gallery, whose "simple" buttons draw the kit's fixed colours on white.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);
const GALLERY_QUERY = 'gallery';

let checksRun = 0;

/** How many app screens were checked in this run. */
export function accessibilityChecksRun(): number {
  return checksRun;
}

export interface AccessibilityViolation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** True when the page shows the kit's gallery rather than an app screen. */
export function isGalleryPage(page: Page): boolean {
  return new URL(page.url()).searchParams.has(GALLERY_QUERY);
}

/** The serious and critical violations on the page, web-view frames left out. */
export async function findAccessibilityViolations(page: Page): Promise<AccessibilityViolation[]> {
  // axe finishes its run in a blank page of the page's context, which it closes again.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

export function describeViolations(label: string, violations: readonly AccessibilityViolation[]): string {
  const lines = violations.map(
    (violation) => `${violation.impact} ${violation.id} (${violation.help}): ${violation.targets.join(', ')}`,
  );
  return `accessibility check "${label}" found ${violations.length} serious or critical violation(s):\n    ${lines.join(
    '\n    ',
  )}`;
}

/** Fails when the app's page as it stands has a serious or critical violation; the gallery is not checked. */
export async function checkAccessibility(page: Page, label: string): Promise<void> {
  if (isGalleryPage(page)) return;
  const violations = await findAccessibilityViolations(page);
  checksRun += 1;
  if (violations.length > 0) throw new Error(describeViolations(label, violations));
}

const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * Checks a screen the first time a journey's page reaches it, for the steps that many journeys share: a journey
 * that passes the intro on its way checks it once.
 */
export async function checkReachedScreen(page: Page, screen: string): Promise<void> {
  const checked = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, checked);
  if (checked.has(screen)) return;
  checked.add(screen);
  await checkAccessibility(page, screen);
}
