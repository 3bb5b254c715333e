/*
 * Draws a small component over the hook and switches the flag directly, with no store and no
 * start-up involved.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { clearInitFailed, markInitFailed } from './initFailure';
import { useInitFailed } from './useInitFailed';

function Shell() {
  return <Text testID="shell">{useInitFailed() ? 'try again' : 'app'}</Text>;
}

describe('useInitFailed', () => {
  it('follows the flag of the last start-up', () => {
    render(<Shell />);
    expect(screen.getByTestId('shell')).toHaveTextContent('app');
    // The flag calls its listeners outside React's own events; act makes sure the new text is
    // drawn before it is checked.
    act(() => markInitFailed());
    expect(screen.getByTestId('shell')).toHaveTextContent('try again');
    act(() => clearInitFailed());
    expect(screen.getByTestId('shell')).toHaveTextContent('app');
  });
});
