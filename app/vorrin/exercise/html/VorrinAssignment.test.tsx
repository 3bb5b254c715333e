/*
 * Checks the header and body of an exercise, then the width left for course text when the window
 * changes. Language and window size are shared state that the tests set themselves before
 * rendering.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderCourseText } from 'test/courseTextHarness';
import { setWindowSize } from 'test/windowSize';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { VorrinAssignment } from './VorrinAssignment';
import { useContentWidth } from './VorrinHTML';

describe('the head of an exercise', () => {
  // Puts English back after each test, so that the Spanish case does not leak into those that
  // follow.
  afterEach(async () => {
    resetI18nForTesting();
    await initI18n('en-US');
  });

  it.each(['en-US', 'es-ES'])('shows the title and its XP in %s, the word in upper case', async (language) => {
    resetI18nForTesting();
    await initI18n(language);
    renderCourseText(<VorrinAssignment title="Your first script" xp={50} assignment="<p>Print a sum.</p>" />);
    expect(screen.getByRole('heading', { name: 'Your first script' })).toBeInTheDocument();
    expect(screen.getByText('50 XP')).toBeInTheDocument();
    expect(screen.getByText('Print a sum.')).toBeInTheDocument();
  });

  // Both null and the empty string must leave out the `html` element altogether, not draw an empty
  // one.
  it.each([
    ['no assignment', null],
    ['an empty one', ''],
  ])('with %s shows the header alone', (_case, assignment) => {
    renderCourseText(<VorrinAssignment title="Your first script" xp={100} assignment={assignment} />);
    expect(screen.getByText('100 XP')).toBeInTheDocument();
    expect(screen.queryByTestId('html')).not.toBeInTheDocument();
  });
});

describe('the width of course text', () => {
  // Traced: 390 - 2 * 16 = 358, and once turned 844 - 2 * 16 = 812. The second size is set inside
  // `act` so that the hook has rendered again before it is read.
  it('is the window less 16 on each side, and follows a resize', () => {
    setWindowSize({ width: 390, height: 844 });
    const { result } = renderHook(useContentWidth);
    expect(result.current).toBe(358);
    act(() => setWindowSize({ width: 844, height: 390 }));
    expect(result.current).toBe(812);
  });
});
