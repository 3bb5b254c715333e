/*
 * Checks that the course, track, practice and technology cards turn catalogue data into the right
 * badges, pictures, tracking ids and navigation. Most cases render a card with renderCatalogueKit,
 * find it by test id or role and look for fragments of image names in its HTML. Taps are judged by
 * the actions the kit collected, reduced to their payloads by navigatedTo. The custom icon is
 * tested apart, first its name conversion and then the drawing it ends in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EXPLORE_COURSE_CARD,
  EXPLORE_POOL_CARD,
  EXPLORE_TECHNOLOGY_CARD,
  EXPLORE_TRACK_CARD,
} from 'app/analytics/trackingIds';
import {
  EXPLORE_BY_TECHNOLOGY_SCREEN,
  EXPLORE_TRACK_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import type { CatalogueCourse, CataloguePool, CatalogueTrack } from '../catalogueTypes';
import { renderCatalogueKit } from '../testing/renderCatalogueKit';
import { CustomTrackIcon, transformToQuenletIconName } from './CustomTrackIcon';
import { ExploreCourseCard } from './ExploreCourseCard';
import { ExplorePracticeCard } from './ExplorePracticeCard';
import { ExploreTechnologyListCard } from './ExploreTechnologyListCard';
import { ExploreTrackCard } from './ExploreTrackCard';

/**
 * Takes the payload of each dispatched action in order, and undefined for an action that has none.
 * An unrelated action therefore still occupies a place in the list, which matters where a test
 * compares the whole of it.
 */
const navigatedTo = (dispatched: readonly unknown[]) =>
  dispatched.map((action) => (action as { payload?: { name?: string; params?: object } }).payload);

describe('ExploreCourseCard', () => {
  // Leaving out the argument gives mobileEnabled the value undefined, which stands for a course
  // whose flag the backend didn't send.
  const course = (mobileEnabled?: boolean): CatalogueCourse => ({
    id: 736,
    title: 'Introduction to Python',
    technology: { key: 'PYTHON' },
    mobileEnabled,
  });

  // The absent row is the one to keep in mind: no flag is treated like false, and the badge shows.
  it.each([
    ['false', false, true],
    ['absent', undefined, true],
    ['true', true, false],
  ])('with mobileEnabled %s shows the desktop-only badge: %s', (_case, mobileEnabled, desktopOnly) => {
    renderCatalogueKit(<ExploreCourseCard course={course(mobileEnabled)} />);
    const tile = screen.getByTestId(createTestId(EXPLORE_COURSE_CARD, 736));
    expect(within(tile).queryByText('DESKTOP ONLY') !== null).toBe(desktopOnly);
    // The picture is chosen by the technology key, here PYTHON.
    expect(tile.innerHTML).toContain('python-card');
  });

  it('lets the caller add to the tile and override it', () => {
    // The label "home" replaces the course id in the test id, and isNew replaces the false derived
    // from a course without a new mark. Both work because the card spreads the caller's props
    // last; finding the tile under "home" is already half of the check.
    renderCatalogueKit(<ExploreCourseCard course={course(true)} trackingLabel="home" isNew />);
    const tile = screen.getByTestId(createTestId(EXPLORE_COURSE_CARD, 'home'));
    expect(within(tile).getByText('New')).toBeInTheDocument();
  });
});

describe('ExploreTrackCard', () => {
  // The second argument is spread last, so it can add fields such as custom or replace the id and
  // the version.
  const track = (
    version: CatalogueTrack['trackVersionForUser'],
    more: Partial<CatalogueTrack> = {},
  ): CatalogueTrack => ({
    id: 9001,
    trackVersionForUser: version,
    ...more,
  });
  // Has no availability, colour or icon name, so each test adds just the field it is about.
  const version = { titleWithSubtitle: 'Charts and Dashboards', technology: { key: 'TABLEAU' } };

  // The null row differs from a course with no flag: a track of unknown availability isn't marked
  // desktop-only.
  it.each([
    ['NOT_AVAILABLE', true],
    ['PARTIALLY_AVAILABLE', false],
    ['FULLY_AVAILABLE', false],
    [null, false],
  ])('with the availability %s shows the desktop-only badge: %s', (mobileAvailability, desktopOnly) => {
    renderCatalogueKit(<ExploreTrackCard track={track({ ...version, mobileAvailability })} />);
    expect(screen.queryByText('DESKTOP ONLY') !== null).toBe(desktopOnly);
  });

  it("labels the tile TRACK, marks an organisation's track and opens the track screen", () => {
    const { dispatched } = renderCatalogueKit(<ExploreTrackCard track={track(version, { custom: true })} />);
    // The name follows the page order: category label, organisation badge, title. "track" stays in
    // lower case in the text and is capitalised by style, as the check further down shows, while
    // ORGANIZATION is upper-cased in the string.
    const tile = screen.getByRole('button', { name: 'track ORGANIZATION Charts and Dashboards' });
    expect(tile).toHaveAttribute('data-testid', createTestId(EXPLORE_TRACK_CARD, 9001));
    expect(within(tile).getByText('track')).toHaveStyle({ textTransform: 'uppercase' });
    expect(within(tile).getByText('ORGANIZATION')).toBeInTheDocument();
    fireEvent.click(tile);
    // Looks for the navigation among the dispatched actions, without asking that it be the sole
    // one.
    expect(navigatedTo(dispatched)).toContainEqual({ name: EXPLORE_TRACK_SCREEN, params: { trackId: 9001 } });
  });

  it("draws a square of the organisation's colour with the technology's logo when no icon is named", () => {
    // A colour is given but no icon name, so the background and the mark take different branches:
    // the coloured square replaces the track picture, and the technology's logo stays on top. That
    // is why tableau-logo must be there and tableau-track must not.
    renderCatalogueKit(<ExploreTrackCard track={track({ ...version, customBadgeIconStyle: '#7933ff' })} />);
    expect(screen.getByTestId('track-illustration/colour')).toHaveStyle({ backgroundColor: '#7933ff' });
    const tile = screen.getByTestId(createTestId(EXPLORE_TRACK_CARD, 9001));
    expect(tile.innerHTML).toContain('tableau-logo');
    expect(tile.innerHTML).not.toContain('tableau-track');
  });

  it('draws the track picture and logo for a track without a version for the learner, untitled', () => {
    // With a null version there is no technology key to look up, so the default picture and the
    // service's own logo are expected. The title falls back to an empty string, hence the search
    // by test id and not by name.
    renderCatalogueKit(<ExploreTrackCard track={track(null)} />);
    const tile = screen.getByTestId(createTestId(EXPLORE_TRACK_CARD, 9001));
    expect(tile.innerHTML).toContain('default-track');
    expect(tile.innerHTML).toContain('kolvaren-logo');
    expect(screen.queryByText('DESKTOP ONLY')).toBeNull();
  });
});

// The drawing of each icon of the set, to tell which one was drawn.
const drawingOf = (element: React.ReactElement) => render(element).container.querySelector('svg')?.innerHTML;

describe('CustomTrackIcon', () => {
  // Each part between hyphens gets an upper-case first letter, so "a-b-c" gives A, B and C, then
  // "Icon". The "constructor" row shows that the result is no longer the name objects inherit, as
  // both the capital and the suffix change it.
  it.each([
    ['line-chart', 'LineChartIcon'],
    ['python', 'PythonIcon'],
    ['a-b-c', 'ABCIcon'],
    ['search', 'SearchIcon'],
    ['constructor', 'ConstructorIcon'],
  ])('names %j %s', (name, iconName) => {
    expect(transformToQuenletIconName(name)).toBe(iconName);
  });

  it('draws "line-chart" as the line chart of the set', async () => {
    const { LineChartIcon } = await import('app/ui/icons/LineChartIcon');
    // What is compared is the markup inside the svg, which leaves out the svg's own attributes
    // such as its width.
    expect(drawingOf(<CustomTrackIcon iconName="line-chart" />)).toBe(drawingOf(<LineChartIcon size="45%" />));
  });

  // Names an object inherits or is built with, and one the set has no icon for.
  it.each(['rocket-ship', 'constructor', 'to-string', '__proto__', 'has-own-property', 'value-of', ''])(
    'draws the brand icon for %j, which the set does not hold',
    async (iconName) => {
      // The names turn into keys the set lacks: "to-string" becomes "ToStringIcon", "__proto__"
      // becomes "__proto__Icon" because an underscore has no upper case, and the empty name
      // becomes plain "Icon". The brand icon needs no size here, since the width sits on the svg
      // element and isn't part of the comparison.
      const { KolvarenBrandIcon } = await import('app/ui/icons/KolvarenBrandIcon');
      expect(drawingOf(<CustomTrackIcon iconName={iconName} />)).toBe(drawingOf(<KolvarenBrandIcon />));
    },
  );

  it('draws the brand icon on a track tile whose icon the set does not hold', () => {
    renderCatalogueKit(
      <ExploreTrackCard
        track={{ id: 5, trackVersionForUser: { titleWithSubtitle: 'Own path', customBadgeIconName: 'constructor' } }}
      />,
    );
    // Takes the first svg in the tile; 45% is the size CustomTrackIcon passes to whichever icon it
    // picks.
    const drawn = screen.getByTestId(createTestId(EXPLORE_TRACK_CARD, 5)).querySelector('svg');
    expect(drawn?.getAttribute('width')).toBe('45%');
  });
});

describe('ExplorePracticeCard', () => {
  // The technology key sits on the pool itself and not on its course, so the picture is found even
  // in the case without a course.
  const pool = (vorrinCourse: CataloguePool['vorrinCourse']): CataloguePool => ({
    id: 301,
    title: 'Python Basics Practice',
    technology: 'CHATGPT',
    vorrinCourse,
  });

  // One chapter with practice of its own is enough to open the selection modal. The first row also
  // holds a null chapter, which the check must tolerate, and the last two rows make sure that
  // missing chapters or a missing course count as no chapter practice.
  it.each([
    [
      'a course of which one chapter has its own practice',
      { chapters: [{ hasChapterLevelPractice: false }, { hasChapterLevelPractice: true }, null] },
      PRACTICE_SELECTION_MODAL_SCREEN,
    ],
    ['a course without chapter practice', { chapters: [{ hasChapterLevelPractice: false }] }, PRACTICE_PROPOSAL_SCREEN],
    ['a course without chapters', { chapters: null }, PRACTICE_PROPOSAL_SCREEN],
    ['no course', null, PRACTICE_PROPOSAL_SCREEN],
  ])('with %s opens %s', (_case, course, screenName) => {
    const { dispatched } = renderCatalogueKit(<ExplorePracticeCard pool={pool(course)} />);
    const tile = screen.getByRole('button', { name: 'Practice Python Basics Practice' });
    expect(tile).toHaveAttribute('data-testid', createTestId(EXPLORE_POOL_CARD, 301));
    // The picture's name needn't resemble the key: CHATGPT maps to the openai picture.
    expect(tile.innerHTML).toContain('openai-card');
    fireEvent.click(tile);
    // The flag decides which screen opens and isn't among its params, so both screens receive the
    // pool id alone. Comparing the whole list also means that the tap may dispatch nothing else.
    expect(navigatedTo(dispatched)).toEqual([{ name: screenName, params: { poolId: 301 } }]);
  });
});

describe('ExploreTechnologyListCard', () => {
  it('reports the key, not the id, and opens the technology screen with its id and name', () => {
    // The id, key and name all differ, so a mix-up between them would show in the test id or in
    // the params.
    const { dispatched } = renderCatalogueKit(
      <ExploreTechnologyListCard technology={{ id: 4, key: 'POWER_BI', name: 'Power BI' }} />,
    );
    const row = screen.getByRole('button', { name: 'Power BI' });
    expect(row).toHaveAttribute('data-testid', createTestId(EXPLORE_TECHNOLOGY_CARD, 'POWER_BI'));
    expect(row.innerHTML).toContain('power-bi-logo');
    fireEvent.click(row);
    expect(navigatedTo(dispatched)).toEqual([
      { name: EXPLORE_BY_TECHNOLOGY_SCREEN, params: { technologyId: 4, technologyName: 'Power BI' } },
    ]);
  });
});
