import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastProps, type RecordedProps } from 'test/recordToolkitProps';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import colors from 'app/ui/tokens/colors';
import { CloseIcon } from './CloseIcon';

vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);
// The web draws no touch area beyond an element, so the reach is checked where it is handed to the toolkit.
const recorded = vi.hoisted(() => new Map() as RecordedProps);
vi.mock('react-native', async (importOriginal) =>
  (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['TouchableOpacity']),
);

beforeEach(() => {
  vi.mocked(trackTap).mockClear();
});

describe('CloseIcon', () => {
  it('is an 18-point navy cross that reports its tap', () => {
    const onPress = vi.fn();
    render(<CloseIcon onPress={onPress} trackingId="toast/dismiss" trackingLabel="Saved" />);
    const touchable = screen.getByTestId('toast/dismiss/Saved');
    const svg = touchable.querySelector('svg');
    expect(svg).toHaveAttribute('width', '18');
    expect(svg?.innerHTML).toContain(colors.navy);
    fireEvent.click(touchable);
    expect(trackTap).toHaveBeenCalledWith({ trackingId: 'toast/dismiss', trackingLabel: 'Saved' });
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('reaches 10 points beyond its bounds on every side', () => {
    render(<CloseIcon />);
    expect(lastProps(recorded, 'TouchableOpacity').hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  });
});
