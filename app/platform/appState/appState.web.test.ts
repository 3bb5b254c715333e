/*
 * Drives the browser's app-state adapter with a faked document visibility and compares what its
 * listener hears with what it answers when asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from './index.web';

function showPage(visibility: DocumentVisibilityState): void {
  // Must stay configurable, or the next call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => showPage('visible'));

describe('the page as the app state', () => {
  it('is active while visible and in the background while hidden, each change reported once', () => {
    const seen: string[] = [];
    const stop = appState.addChangeListener((state) => seen.push(state));
    expect(appState.currentState()).toBe('active');
    showPage('hidden');
    // The event fires again without a change, so it must add nothing to seen.
    showPage('hidden');
    expect(appState.currentState()).toBe('background');
    showPage('visible');
    stop();
    showPage('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
