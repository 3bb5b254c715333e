/**
 * The accessibility check of the journeys: axe-core over the app's page as it stands, the documents the app writes
 * into its frames included (the code editor, the video player's wrapper, a page of output), failing on every
 * serious or critical violation. Frames that show another site's page are left out (the local backend's stand-ins
 * for the service's pages, not the app), and so is the design kit's gallery, whose "simple" buttons draw the kit's
 * fixed colours on white.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';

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

/**
 * Whether a frame's document is the app's own: one it wrote (a `srcdoc`, `data:` or blank document) or one from
 * the origin of the page that holds the app. Any other address is a page of another site.
 */
export function isAppDocument(frameUrl: string, appOrigin: string): boolean {
  if (/^(about|data|blob):/i.test(frameUrl) || frameUrl === '') return true;
  try {
    return new URL(frameUrl).origin === appOrigin;
  } catch {
    return false;
  }
}

const FRAME_MARK = 'data-accessibility-check-frame';
let framesMarked = 0;

/** A selector that finds the frame's element in its parent's document: a mark set on it once. */
async function selectorOfFrame(frame: Frame): Promise<string> {
  const element = await frame.frameElement();
  const mark = await element.evaluate(
    (node, [name, next]) => {
      const frameElement = node as unknown as {
        getAttribute(attribute: string): string | null;
        setAttribute(attribute: string, value: string): void;
      };
      const given = frameElement.getAttribute(name);
      if (given !== null) return given;
      frameElement.setAttribute(name, next);
      return next;
    },
    [FRAME_MARK, String((framesMarked += 1))] as const,
  );
  return `[${FRAME_MARK}="${mark}"]`;
}

/**
 * The frames of other sites on the page, each as the path of selectors from the top document to its element; a
 * frame inside one of them goes with it.
 */
async function framesOfOtherSites(page: Page): Promise<string[][]> {
  const top = page.mainFrame();
  const appOrigin = new URL(page.url()).origin;
  const foreign = (frame: Frame) => frame !== top && !isAppDocument(frame.url(), appOrigin);
  const paths: string[][] = [];
  for (const frame of page.frames()) {
    if (!foreign(frame)) continue;
    const chain: Frame[] = [];
    for (let each: Frame | null = frame; each !== null && each !== top; each = each.parentFrame()) chain.unshift(each);
    if (chain.slice(0, -1).some(foreign)) continue;
    try {
      paths.push(await Promise.all(chain.map(selectorOfFrame)));
    } catch {
      // A frame that went away meanwhile holds nothing to leave out.
    }
  }
  return paths;
}

/** The serious and critical violations on the page and in the documents the app writes into its frames. */
export async function findAccessibilityViolations(page: Page): Promise<AccessibilityViolation[]> {
  const builder = new AxeBuilder({ page });
  for (const path of await framesOfOtherSites(page)) builder.exclude(path);
  // axe finishes its run in a blank page of the page's context, which it closes again.
  const results = await builder.analyze();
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
