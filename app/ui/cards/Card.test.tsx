/*
 * Renders Card, Badge and Separator to the DOM and checks what a user would meet there: styles,
 * test ids, roles and the effect of clicks. Analytics is replaced by a mock that is wired in as
 * the tap reporter, so a tap can be checked by its tracking id and label. The react-native module
 * is wrapped to record the props given to TouchableOpacity, for values that the test reads from
 * the props and not from the DOM. The mock's calls and the recorded props are shared by the tests
 * and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastProps, type RecordedProps } from 'test/recordToolkitProps';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import colors from 'app/ui/tokens/colors';
import { Button } from 'app/ui/buttons/Button';
import { Badge } from './Badge';
import { Card } from './Card';
import { Separator } from './Separator';

// Vitest lifts this call above the imports, so the trackTap imported above is already the mock
// when it is handed to the reporter.
vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);
/**
 * The mock factory below is lifted above ordinary constants, so the map it writes to has to be
 * created in a hoisted block as well.
 */
const recorded = vi.hoisted(() => new Map() as RecordedProps);
vi.mock('react-native', async (importOriginal) =>
  (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['TouchableOpacity']),
);

beforeEach(() => {
  vi.mocked(trackTap).mockClear();
  // Empties the recorded list in place and leaves its map entry; the entry may not exist yet
  // before the first render.
  recorded.get('TouchableOpacity')?.splice(0);
});

/**
 * The element directly around a text: the dimmed and padded body in a Card, the coloured box in a
 * Badge.
 */
const bodyOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('Card', () => {
  it('is a plain view without onPress, whatever tracking it is given', () => {
    render(
      <Card trackingId="course-card/open">
        <Text>Intro to SQL</Text>
      </Card>,
    );
    fireEvent.click(screen.getByText('Intro to SQL'));
    // The plain branch of Card passes its tracking id to no element, so there is nothing to find
    // under it.
    expect(screen.queryByTestId('course-card/open')).toBeNull();
    expect(trackTap).not.toHaveBeenCalled();
  });

  it('reports a tap and calls onPress when pressable', () => {
    const onPress = vi.fn();
    render(
      <Card onPress={onPress} trackingId="course-card/open" trackingLabel={12}>
        <Text>Intro to SQL</Text>
      </Card>,
    );
    // The test id of a tracked touchable joins id and label, here "course-card/open" and 12.
    fireEvent.click(screen.getByTestId('course-card/open/12'));
    expect(trackTap).toHaveBeenCalledWith({ trackingId: 'course-card/open', trackingLabel: 12 });
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('while loading is not tappable, dims its body and covers its close cross with the indicator', () => {
    const onPress = vi.fn();
    render(
      <Card onPress={onPress} loading onDismiss={vi.fn()} dismissId="course-card/dismiss" trackingId="course-card/open">
        <Text>Intro to SQL</Text>
      </Card>,
    );
    // With onDismiss given, this id belongs to the button around the body, not to the whole card.
    // Loading disables that button.
    fireEvent.click(screen.getByTestId('course-card/open'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyOf('Intro to SQL')).toHaveStyle({ opacity: '0.4' });
    const overlay = screen.getByRole('progressbar').parentElement;
    // The indicator's layer has to stack above the cross: 2 against 1. With equal values the
    // cross, drawn later, would lie on top.
    expect(overlay).toHaveStyle({ position: 'absolute', zIndex: '2' });
    expect(screen.getByTestId('course-card/dismiss')).toHaveStyle({ zIndex: '1' });
  });

  // Zero is a valid opacity, so the fallback may apply to null and undefined alone; a fallback on
  // any falsy value would turn 0 into 0.7.
  it.each([
    ['keeps an active opacity of 0', 0, 0],
    ['falls back to 0.7 for a null active opacity', null, 0.7],
    ['falls back to 0.7 without an active opacity', undefined, 0.7],
  ])('%s', (_, activeOpacity, expected) => {
    render(
      <Card onPress={vi.fn()} activeOpacity={activeOpacity}>
        <Text>card</Text>
      </Card>,
    );
    expect(lastProps(recorded, 'TouchableOpacity').activeOpacity).toBe(expected);
  });

  it.each([
    ['pressable', vi.fn()],
    ['plain', undefined],
  ])('keeps its actions out of its button when %s: a press on one presses only the action', (_case, onPress) => {
    const onAction = vi.fn();
    render(
      <Card
        onPress={onPress}
        trackingId="resource-card/open"
        actions={<Button text="Mark as complete" onPress={onAction} />}
      >
        <Text>Cheat sheet</Text>
      </Card>,
    );
    const action = screen.getByRole('button', { name: 'Mark as complete' });
    fireEvent.click(action);
    expect(onAction).toHaveBeenCalledOnce();
    // The plain case has no onPress, so a fresh mock stands in and the check holds by itself
    // there.
    expect(onPress ?? vi.fn()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('resource-card/open')?.contains(action) ?? false).toBe(false);
    // A pressable card must hold the text inside its button. A plain card has no such button, so
    // the lookup gives null and the expression falls back to true.
    expect(
      screen.queryByTestId('resource-card/open')?.contains(screen.getByText('Cheat sheet')) ?? onPress === undefined,
    ).toBe(true);
  });

  it('draws the close cross in pale white unless told otherwise, and reports its tap under the dismiss id', () => {
    const onDismiss = vi.fn();
    render(
      <Card onDismiss={onDismiss} dismissId="promo-card/dismiss">
        <Text>card</Text>
      </Card>,
    );
    const cross = screen.getByTestId('promo-card/dismiss');
    expect(cross.querySelector('path')).toHaveAttribute('stroke', colors.paleWhite);
    fireEvent.click(cross);
    // Card hands its cross an id but no label, hence the undefined label in the report.
    expect(trackTap).toHaveBeenCalledWith({ trackingId: 'promo-card/dismiss', trackingLabel: undefined });
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('keeps its border at full strength when disabled, dimming only the body', () => {
    render(
      <Card disabled>
        <Text>card</Text>
      </Card>,
    );
    const body = bodyOf('card');
    expect(body).toHaveStyle({ opacity: '0.4', paddingTop: '12px' });
    // The border and background sit on the body's parent. Opacity set there would fade the border
    // along with the content.
    expect(body.parentElement).toHaveStyle({ borderTopWidth: '1px', backgroundColor: 'rgb(255, 255, 255)' });
    expect(body.parentElement).not.toHaveStyle({ opacity: '0.4' });
  });
});

describe('Badge', () => {
  it('shows its text in upper case, in the "small" size when none is given', () => {
    render(<Badge text="beta" color={colors.green} />);
    expect(screen.getByText('beta')).toHaveStyle({ textTransform: 'uppercase', fontSize: '14px', lineHeight: '18px' });
    expect(bodyOf('beta')).toHaveStyle({
      paddingLeft: '4px',
      alignSelf: 'flex-start',
      backgroundColor: 'rgb(3, 239, 98)',
    });
  });

  // The const assertion keeps the sizes as literals, which the size prop requires, instead of
  // widening them to string.
  it.each([
    ['smallest', { fontSize: '10px', lineHeight: '15px' }, { paddingLeft: '4px' }],
    ['medium', { fontSize: '14px', lineHeight: '18px' }, { paddingLeft: '8px', paddingTop: '4px' }],
    ['large', { fontSize: '16px', lineHeight: '24px' }, { paddingLeft: '8px' }],
  ] as const)('in size %s', (size, text, box) => {
    render(<Badge text="new" size={size} />);
    expect(screen.getByText('new')).toHaveStyle(text);
    expect(bodyOf('new')).toHaveStyle(box);
  });
});

describe('Separator', () => {
  it('is a line 1 high across the width, in beige400 by default', () => {
    // A separator has no text, role or test id to search by, so it is taken as the container's
    // first child.
    const { container } = render(<Separator />);
    expect(container.firstElementChild).toHaveStyle({
      height: '1px',
      width: '100%',
      backgroundColor: 'rgb(229, 225, 218)',
    });
  });
});
