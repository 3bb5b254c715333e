import { act, fireEvent, render } from '@testing-library/react';
import Svg, { Rect } from 'react-native-svg';
import { describe, expect, it, vi } from 'vitest';

// The drawings' press handling loads with the first shape that has a press handler (scripts/startupCodePlugins.ts).
describe('a shape given press handlers', () => {
  it('takes a press before and after its press handling has come, and draws on with new props', async () => {
    const onPress = vi.fn();
    const drawing = (width: number) => (
      <Svg width={20} height={20}>
        <Rect testID="shape" width={width} height={10} onPress={onPress} onPressIn={vi.fn()} />
      </Svg>
    );
    const { getByTestId, rerender } = render(drawing(10));
    fireEvent.click(getByTestId('shape'));

    // The shape made before the handling came takes it and draws again.
    await act(() => vi.dynamicImportSettled());
    fireEvent.click(getByTestId('shape'));
    rerender(drawing(15));
    fireEvent.click(getByTestId('shape'));

    expect(onPress).toHaveBeenCalledTimes(3);
    expect(getByTestId('shape').getAttribute('width')).toBe('15');
  });
});
