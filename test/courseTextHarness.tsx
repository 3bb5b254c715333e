/**
 * Renders course-text and exercise-layout pieces as an exercise screen holds them: inside the store's provider
 * (the course-player store of test/coursePlayerStore.ts), a phone's safe area and the app's toast host.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { Toasts } from 'app/ui/Toasts';
import { dispatched, resetCoursePlayerStore } from './coursePlayerStore';
import { SafeAreaForTests } from './safeArea';

/**
 * Fake timers for these pieces. The page clock stays real: the renderer warns of costly re-renders when it sees
 * two mounts within 60 ms of its clock, and a fake clock starts every test at 0.
 */
export function fakeTimersForCourseText(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'],
  });
}

export function renderCourseText(element: ReactElement) {
  const store = resetCoursePlayerStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaForTests>
        {children}
        <Toasts ref={Toasts.setRef} />
      </SafeAreaForTests>
    </Provider>
  );
  return { ...render(element, { wrapper }), store };
}

/** The screens the rendered pieces asked to open, with their parameters, in order. */
export function navigatedTo(): { name: string; params?: unknown }[] {
  return dispatched
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => (action as unknown as { payload: { name: string; params?: unknown } }).payload);
}

const realSetTimeout = globalThis.setTimeout;

/** The text once the course-text renderer has drawn it under fake timers; it may take a moment on a busy machine. */
export async function drawnText(text: RegExp | string): Promise<HTMLElement> {
  for (let tries = 0; tries < 200; tries += 1) {
    const found = screen.queryAllByText(text)[0];
    if (found !== undefined) return found;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    });
  }
  throw new Error(`Never drawn: ${String(text)}`);
}
