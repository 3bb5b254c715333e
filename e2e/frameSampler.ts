/**
 * Watches what the page draws, frame by frame: before every frame it looks at the middle of the viewport and
 * notes which of the given markers (test ids of screens, or of the loading spinner) the element there lies in.
 * A frame that lies in none of them shows none of those screens: an empty page.
 */
import type { Page } from 'playwright-core';

interface SamplerWindow {
  __journeyFrames?: { markers: (string | null)[]; running: boolean };
}

export interface FrameSampler {
  /** Stops sampling; gives the marker of each frame sampled, null where the frame showed none of them. */
  stop(): Promise<(string | null)[]>;
}

/**
 * Runs in the page: samples each frame until stopped. Kept as source text, so that the page runs it as written
 * (the journeys' compiler wraps named functions in a helper that the page does not have).
 */
const START_SAMPLING = `(known) => {
  const frames = { markers: [], running: true };
  window.__journeyFrames = frames;
  const sample = () => {
    if (!frames.running) return;
    let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    let found = null;
    while (element !== null && found === null) {
      const testId = element.getAttribute('data-testid');
      if (testId !== null && known.includes(testId)) found = testId;
      element = element.parentElement;
    }
    frames.markers.push(found);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}`;

const startScript = (markers: readonly string[]) => `(${START_SAMPLING})(${JSON.stringify(markers)});`;

function stopSampling(): (string | null)[] {
  const frames = (globalThis as unknown as SamplerWindow).__journeyFrames;
  if (frames === undefined) return [];
  frames.running = false;
  return frames.markers;
}

/** Samples the page as it stands from now on. */
export async function sampleFrames(page: Page, markers: readonly string[]): Promise<FrameSampler> {
  await page.evaluate(startScript(markers));
  return { stop: () => page.evaluate(stopSampling) };
}

/**
 * Samples every page the tab loads from now on, from its first frame; `stop` gives the frames of the page shown
 * then, from the first that showed a marker (before it the app has not started).
 */
export async function sampleFramesFromPageStart(page: Page, markers: readonly string[]): Promise<FrameSampler> {
  await page.addInitScript({ content: startScript(markers) });
  return {
    stop: async () => {
      const frames = await page.evaluate(stopSampling);
      const first = frames.findIndex((marker) => marker !== null);
      return first < 0 ? frames : frames.slice(first);
    },
  };
}
