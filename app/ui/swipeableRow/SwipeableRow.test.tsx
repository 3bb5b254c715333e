import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { clampOffset, SwipeableRow, type SwipeableRowHandle } from './SwipeableRow';

/**
 * A mouse drag from the row's left, `dx` to the right, let go there. Its events come a frame apart: the pan
 * responder takes no account of a move stamped with the same millisecond as the one before, so moves fired within
 * one millisecond would drag the row less than `dx`.
 */
function drag(element: HTMLElement, dx: number) {
  let timeStamp = Date.now();
  const clock = vi.spyOn(Date, 'now').mockImplementation(() => (timeStamp += 16));
  try {
    fireEvent.mouseDown(element, { clientX: 10, clientY: 10, pageX: 10, pageY: 10, buttons: 1 });
    for (const step of [0.25, 0.5, 0.75, 1]) {
      const x = 10 + dx * step;
      fireEvent.mouseMove(element, { clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
    }
    fireEvent.mouseUp(element, { clientX: 10 + dx, clientY: 10, pageX: 10 + dx, pageY: 10 });
  } finally {
    clock.mockRestore();
  }
}

function drawRow(enabled: boolean) {
  const onWillOpen = vi.fn();
  const onClose = vi.fn();
  const ref = createRef<SwipeableRowHandle>();
  render(
    <SwipeableRow ref={ref} enabled={enabled} panel={<Text>panel</Text>} onWillOpen={onWillOpen} onClose={onClose}>
      <Text testID="row">row</Text>
    </SwipeableRow>,
  );
  return { onWillOpen, onClose, ref, row: screen.getByTestId('row') };
}

describe('the swipeable row', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [60, 60],
    [100, 100],
    [400, 100],
  ])('slides a drag of %i to %i, never past closed or the panel', (dx, offset) => {
    expect(clampOffset(dx, 100)).toBe(offset);
  });

  it('opens past half the panel, and closes when asked', async () => {
    const { onWillOpen, onClose, ref, row } = drawRow(true);
    drag(row, 80);
    expect(onWillOpen).toHaveBeenCalledTimes(1);
    await act(async () => {
      ref.current?.close();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drag short of half the panel', true, 30],
    ['a row that cannot be swiped', false, 160],
  ])('does not open on %s', (_case, enabled, dx) => {
    const { onWillOpen, row } = drawRow(enabled);
    drag(row, dx);
    expect(onWillOpen).not.toHaveBeenCalled();
  });
});
