/*
 * Checks how a progress turns into a fraction and a percentage, and how the tile, its progress
 * strip and its badges draw what they are given. The pure functions are tested through a table of
 * inputs, the components by rendering them and querying the page by role, text and style. Each
 * case renders for itself and shares no state but the constant picture, which fills the
 * illustration where a test doesn't look at it.
 */
import { render, screen, within } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { BuildingIcon } from 'app/ui/icons/BuildingIcon';
import { CardBadge } from './CardBadge';
import { ExploreCard } from './ExploreCard';
import { OrganizationBadge } from './OrganizationBadge';
import { getProgressFraction, getProgressPercentage, type ContentProgress } from './progress';
import { ProgressFragment } from './ProgressFragment';

describe('the progress of catalogue content', () => {
  // Each row holds a name, the progress, the expected fraction and the expected percentage.
  // Rounding touches the percentage alone: 0.125 stays 0.125 as a fraction, while 12.5 rounds up
  // to 13. Rates above 1 aren't capped, so 1.5 gives 150, whereas NaN, infinity and text count as
  // 0. A completed flag wins over the rate, which is how a rate of 0 can read 100.
  it.each<[string, ContentProgress | null | undefined, number, number]>([
    ['absent', undefined, 0, 0],
    ['null', null, 0, 0],
    ['not started', { completionRate: 0, completed: false }, 0, 0],
    ['completed at a rate of 0', { completionRate: 0, completed: true }, 1, 100],
    ['an eighth, halves going up', { completionRate: 0.125, completed: false }, 0.125, 13],
    ['just under an eighth', { completionRate: 0.124 }, 0.124, 12],
    ['all but done', { completionRate: 0.996, completed: false }, 0.996, 100],
    ['barely begun', { completionRate: 0.004 }, 0.004, 0],
    ['past the end, as the rate says', { completionRate: 1.5 }, 1.5, 150],
    ['a rate that is not a number', { completionRate: Number.NaN }, 0, 0],
    ['an endless rate', { completionRate: Number.POSITIVE_INFINITY }, 0, 0],
    ['a rate sent as text', { completionRate: '0.5' as unknown as number }, 0, 0],
  ])('%s gives the fraction %s and %s%%', (_case, progress, fraction, percentage) => {
    expect(getProgressFraction(progress)).toBe(fraction);
    expect(getProgressPercentage(progress)).toBe(percentage);
  });
});

describe('ProgressFragment', () => {
  it('draws nothing for content never started', () => {
    const { container } = renderWithSafeArea(<ProgressFragment progress={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  // A rate of 0 is still drawn here, as "0% ", because the component returns nothing just for null
  // or undefined. The 0.57 row needs the rounding: in floating point 0.57 * 100 falls slightly
  // below 57, and Math.round brings it back.
  it.each([
    [{ completionRate: 0 }, '0% ', 0],
    [{ completionRate: 0.57 }, '57% ', 57],
    [{ completionRate: 2 }, '200% ', 200],
  ])('reads %o as %j, a progress bar of that value', (progress, text, value) => {
    renderWithSafeArea(<ProgressFragment progress={progress} accessibilityLabel="Intro to SQL" />);
    // getByRole throws on two matches, so this also holds the row to being the one progress bar by
    // that name; the drawn bar inside it is hidden from assistive technology.
    const bar = screen.getByRole('progressbar', { name: 'Intro to SQL' });
    expect(bar).toHaveAttribute('aria-valuenow', String(value));
    // The identity normalizer keeps the trailing space. By default the library trims the page's
    // text before comparing, and "57%" would then not equal the expected "57% ".
    expect(within(bar).getByText(text, { normalizer: (shown) => shown })).toBeInTheDocument();
  });
});

// The tile's texts from top to bottom, as the page holds them.
const textsOf = (element: HTMLElement) =>
  [...element.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).filter((text) => text !== '');

const picture = <Image source={{ uri: 'card.png' }} />;

describe('ExploreCard', () => {
  // All the optional labels are switched on at once, because the order among them is what is
  // tested.
  it('stacks the prize, the organisation, the desktop-only badge and then the title, one button named by them', () => {
    renderWithSafeArea(
      <ExploreCard
        title="Data Visualisation Challenge"
        illustration={picture}
        titleBadgeLabel="$500 prize"
        custom
        desktopOnly
        isNew
        categoryLabel="upcoming"
        trackingId="explore/competition-card"
        trackingLabel="dataviz"
        onTap={() => {}}
      />,
    );
    // The name is put together from the tile's contents in page order, so "New" comes last
    // although the badge is placed over the top edge. The prize was passed in lower case and is
    // upper-cased in the string; "upcoming" and "New" keep their own case here.
    const tile = screen.getByRole('button', {
      name: 'upcoming $500 PRIZE ORGANIZATION DESKTOP ONLY Data Visualisation Challenge New',
    });
    expect(tile).toHaveAttribute('data-testid', 'explore/competition-card/dataviz');
    // toEqual compares the order as well as the texts, so a badge moved below the title fails
    // here.
    expect(textsOf(tile)).toEqual([
      'upcoming',
      '$500 PRIZE',
      'ORGANIZATION',
      'DESKTOP ONLY',
      'Data Visualisation Challenge',
      'New',
    ]);
    // The category label and the new badge are drawn in capitals whatever their case.
    expect(within(tile).getByText('upcoming')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The tile is stricter than ProgressFragment, which would draw "0% " for a rate of 0: here that
  // case has no strip at all unless the course is completed, and then it shows 100.
  it.each<[string, ContentProgress | undefined, string | null]>([
    ['no progress', undefined, null],
    ['a rate of 0, not completed', { completionRate: 0, completed: false }, null],
    ['a rate of 0, completed', { completionRate: 0, completed: true }, '100'],
    ['a third', { completionRate: 0.33, completed: false }, '33'],
  ])('with %s shows the progress strip at %s', (_case, progress, value) => {
    renderWithSafeArea(<ExploreCard title="Intro to R" illustration={picture} progress={progress} onTap={() => {}} />);
    const strip = screen.queryByRole('progressbar', { name: 'Intro to R' });
    // A missing strip makes the optional chain give undefined; the fallback turns it into null,
    // which toBe tells apart from undefined.
    expect(strip?.getAttribute('aria-valuenow') ?? null).toBe(value);
  });

  it('draws a title from the backend as text, markup and all', () => {
    // If the title were parsed as HTML, the tags would vanish from the text, the entity would
    // become a bare ampersand and a b element would appear; the two expectations rule that out.
    renderWithSafeArea(<ExploreCard title={'<b>Bold</b> &amp; more'} illustration={picture} onTap={() => {}} />);
    expect(screen.getByText('<b>Bold</b> &amp; more')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('the badges', () => {
  it('draws a large organisation badge with a 16-point icon, 12-point text and the extra element inside', () => {
    render(<OrganizationBadge size="large" extraElement={<Image testID="extra" source={{ uri: 'x.png' }} />} />);
    const text = screen.getByText('ORGANIZATION');
    expect(text).toHaveStyle({ fontSize: '12px' });
    // The step to the parent relies on the text being a direct child of the badge, beside the icon
    // and the extra element.
    const badge = text.parentElement as HTMLElement;
    expect(badge.querySelector('svg')).toHaveAttribute('width', '16');
    expect(within(badge).getByTestId('extra')).toBeInTheDocument();
    expect(badge.lastElementChild).toBe(screen.getByTestId('extra'));
  });

  it('draws a medium badge with a 12-point icon and 9-point bold text', () => {
    // No size is passed, so this pins the default of CardBadge as well as the medium measures.
    render(<CardBadge Icon={BuildingIcon} text="LABEL" />);
    const text = screen.getByText('LABEL');
    expect(text).toHaveStyle({ fontSize: '9px', fontWeight: 'bold' });
    expect(text.parentElement?.querySelector('svg')).toHaveAttribute('width', '12');
  });
});
