/*
 * Renders the bar with and without navigation focus against a fake that records what it is given,
 * and expects the exact settings or no bar at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderedStatusBars, resetFakeStatusBar } from 'app/platform/statusBar/fake';
import { StatusBar } from './StatusBar';

vi.mock('app/platform/statusBar', () => import('app/platform/statusBar/fake'));
/**
 * Hoisted so that the mock factory can reach it; the hook reads the current value at each render.
 */
const focus = vi.hoisted(() => ({ focused: true }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => focus.focused,
}));

describe('StatusBar', () => {
  it.each([
    [true, [{ barStyle: 'light-content' }]],
    [false, []],
  ])('with the focus %s applies exactly the settings given', (focused, expected) => {
    resetFakeStatusBar();
    focus.focused = focused;
    render(<StatusBar barStyle="light-content" />);
    expect(renderedStatusBars).toEqual(expected);
  });
});
