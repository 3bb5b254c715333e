/*
 * Checks the layout pieces of a screen together: the frame, the top safe area, the spinner and the
 * header with its back arrow. Tests that depend on the safe area render under a provider with
 * fixed insets; the others render bare. Tap reports end in a mocked analytics function, wired up
 * once for the whole file, so the header's tracking can be observed from a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import colors from 'app/ui/tokens/colors';
import { BackArrowHeader } from './BackArrowHeader';
import { SafeTopView } from './SafeTopView';
import { Screen } from './Screen';
import { Spinner } from './Spinner';

vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);

// A phone with a notch and a home indicator; jsdom measures no insets of its own.
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Supplies the insets through context, so the expected paddings can be traced to them: 47 at the
 * top, 34 at the bottom.
 */
function renderWithInsets(element: ReactElement) {
  return render(<SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>);
}

const BACKGROUND = 'rgb(247, 243, 235)';
/**
 * Gives the element directly around the text, which is whichever wrapper was applied innermost:
 * the frame itself for a plain screen, the safe area for a safe one.
 */
const contentOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('Screen', () => {
  it('is a padded view in the background colour, without safe area or scrolling', () => {
    renderWithInsets(
      <Screen>
        <Text>content</Text>
      </Screen>,
    );
    expect(contentOf('content')).toHaveStyle({ flexGrow: 1, paddingTop: '10px', backgroundColor: BACKGROUND });
  });

  // The styles merge in the order frame, noPadding, caller's style, so the padding goes 10, then
  // 0, then 4, and the last one stands.
  it('lets the style padding win over noPadding, being applied last', () => {
    renderWithInsets(
      <Screen noPadding style={{ padding: 4 }}>
        <Text>content</Text>
      </Screen>,
    );
    expect(contentOf('content')).toHaveStyle({ paddingTop: '4px', paddingLeft: '4px' });
  });

  it('puts the safe area inside the scrolling content, which grows to the screen height', () => {
    renderWithInsets(
      <Screen safe scrollable contentContainerStyle={{ paddingBottom: 8 }}>
        <Text>content</Text>
      </Screen>,
    );
    // From here the test climbs outwards one parent at a time: safe area, scroll content, scroll
    // view. The frame's padding of 10 and its background must turn up on the outermost, and the
    // caller's bottom padding of 8 on the middle one.
    const safeArea = contentOf('content');
    expect(safeArea).toHaveStyle({ paddingTop: '47px', paddingBottom: '34px' });
    const scrollContent = safeArea.parentElement as HTMLElement;
    expect(scrollContent).toHaveStyle({ flexGrow: 1, paddingBottom: '8px' });
    expect(scrollContent.parentElement).toHaveStyle({ paddingTop: '10px', backgroundColor: BACKGROUND });
  });
});

describe('SafeTopView', () => {
  it('keeps the content below the status bar but adds no bottom inset', () => {
    renderWithInsets(
      <SafeTopView>
        <Text>content</Text>
      </SafeTopView>,
    );
    // The provider does offer a bottom inset of 34, so a 0 here shows that this view leaves that
    // edge out.
    expect(contentOf('content')).toHaveStyle({ paddingTop: '47px', paddingBottom: '0px' });
  });
});

describe('Spinner', () => {
  it.each([
    ['lies over its parent, pinned to every side, in front', {}, { position: 'absolute', top: '0px', zIndex: '1' }],
    ['fills the free space when it grows', { grow: true }, { flexGrow: 1, position: 'relative' }],
  ])('%s', (_, props, expected) => {
    render(<Spinner {...props} />);
    // The progressbar role belongs to the indicator; the positioning under test is on the view
    // around it.
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle({ ...expected, justifyContent: 'center' });
  });
});

describe('BackArrowHeader', () => {
  it('shows only the centred title with its margins when it has no back handler and no right element', () => {
    render(<BackArrowHeader title="Settings" />);
    // The margins stay even with both slots empty, so the title does not shift when an arrow or
    // right element appears.
    expect(screen.getByText('Settings')).toHaveStyle({ marginLeft: '28px', marginRight: '28px' });
    expect(document.querySelector('svg')).toBeNull();
  });

  it.each([
    ['dark', colors.navy, 'rgb(5, 25, 45)'],
    ['light', colors.white, 'rgb(255, 255, 255)'],
  ] as const)('draws the %s shade', (shade, color, textColor) => {
    // The back handler is needed for the arrow to be drawn at all; the one shade must reach both
    // the title and the arrow.
    render(<BackArrowHeader title="Settings" shade={shade} onBack={vi.fn()} trackingId="settings/back" />);
    expect(screen.getByText('Settings')).toHaveStyle({ color: textColor });
    expect(screen.getByTestId('settings/back').querySelector('path')).toHaveAttribute('stroke', color);
  });

  it('reports the back tap and calls onBack', () => {
    const onBack = vi.fn();
    render(<BackArrowHeader title="Settings" onBack={onBack} trackingId="settings/back" trackingLabel="home" />);
    // With a tracking label the test id is the tracking id and label joined by a slash; without
    // one, as in the shade test, it is the id alone.
    fireEvent.click(screen.getByTestId('settings/back/home'));
    expect(trackTap).toHaveBeenCalledWith({ trackingId: 'settings/back', trackingLabel: 'home' });
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('lays the right element over the right end', () => {
    render(<BackArrowHeader title="Settings" rightComponent={<Text>Edit</Text>} />);
    // The 12 is the header's padding from the `sizes` token, not the `layout` one that gives the
    // screen frame its 10.
    expect(contentOf('Edit')).toHaveStyle({ position: 'absolute', right: '12px' });
  });
});
