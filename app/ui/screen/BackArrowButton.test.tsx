/*
 * Checks the back arrow's touch reach and stroke colour. The reach is read from the props recorded
 * for the mocked TouchableOpacity, the colour from the drawn SVG path.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lastProps, type RecordedProps } from 'test/recordToolkitProps';
import colors from 'app/ui/tokens/colors';
import { BackArrowButton, type Shade } from './BackArrowButton';

// The web draws no touch area beyond an element, so the reach is checked where it is handed to the toolkit.
const recorded = vi.hoisted(() => new Map() as RecordedProps);
// The mock factory is hoisted above the imports, so the map it fills comes from `vi.hoisted` and
// the helper is imported inside it.
vi.mock('react-native', async (importOriginal) =>
  (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['TouchableOpacity']),
);

describe('BackArrowButton', () => {
  it('reaches 15 points beyond its bounds on every side', () => {
    render(<BackArrowButton />);
    expect(lastProps(recorded, 'TouchableOpacity').hitSlop).toEqual({ top: 15, right: 15, bottom: 15, left: 15 });
  });

  // The last row is no valid `Shade`, hence the cast below: anything but "light" falls to the dark
  // colour.
  it.each([
    ['light', colors.white],
    ['dark', colors.iconMutedDark],
    ['any other shade', colors.iconMutedDark],
  ])('draws its arrow for %s in %s', (shade, color) => {
    const { container } = render(<BackArrowButton shade={shade as Shade} />);
    expect(container.querySelector('path')).toHaveAttribute('stroke', color);
  });
});
