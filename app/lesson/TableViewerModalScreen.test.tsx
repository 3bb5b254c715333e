/*
 * Opens the table viewer over the settings screen in the started app and feeds it answers through
 * the store. The viewer is tied to a table by the active table name, so the tests set that name,
 * append table answers to the session and read what the card shows. They cover the wait for a
 * matching answer, the row counter with odd totals, and closing, which must remove just the viewer
 * and clear the active table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TABLE_VIEWER_CLOSE_TABLE } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { HOME_SCREEN, SETTINGS_SCREEN, TABLE_VIEWER_MODAL_SCREEN } from 'app/navigation/screenNames';
import type * as FakeBackButton from 'app/platform/backButton/fake';
import { appendMultiplexerResponses, setActiveTable } from 'app/vorrin/vorrinActionCreators';
import { getActiveTable } from 'app/vorrin/vorrinSelectors';
import { FULL_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';

vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.setConfig({ testTimeout: 20_000 });

/**
 * Kept outside the helper so that `afterEach` can unmount the app even when a test fails halfway.
 */
let opened: AuthScreens | undefined;

afterEach(() => {
  opened?.unmount();
  opened = undefined;
});

/** The viewer of the table, opened over the settings screen as the top bar opens it over an exercise. */
async function viewerOf(tableName: string): Promise<AuthScreens> {
  opened = await startAuthScreens({ account: FULL_ACCOUNT });
  // The active table is set before the viewer is navigated to, so the viewer knows its table from
  // its first drawing. The settings screen goes underneath, which lets the closing tests see
  // whether too much was closed.
  await act(() =>
    opened?.store.dispatch([
      navigateAction(SETTINGS_SCREEN),
      setActiveTable(tableName),
      navigateAction(TABLE_VIEWER_MODAL_SCREEN),
    ]),
  );
  // The cross serves as the sign that the viewer is up; it is there even while the table is still
  // loading.
  await screen.findByTestId(TABLE_VIEWER_CLOSE_TABLE, {}, { timeout: 10_000 });
  return opened;
}

/**
 * Makes distinct rows: `rows(3)` gives film 1 of 1960, film 2 of 1961 and film 3 of 1962.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => [`film ${index + 1}`, 1960 + index]);
/**
 * `total` is typed unknown so that tests can pass negative, fractional, textual or absent totals.
 */
const films = (total: unknown, records: unknown[]) => ({ name: 'films', total, columns: ['title', 'year'], records });

/**
 * Appends one answer of type table to the session under its own uuid; earlier answers are not
 * removed by this helper.
 */
async function answer(screens: AuthScreens, payload: unknown, uuid: string): Promise<void> {
  await act(async () => void screens.store.dispatch(appendMultiplexerResponses([{ type: 'table', payload }], uuid)));
}

/** The viewer's card, which holds the cross. */
const card = () => within(screen.getByTestId(TABLE_VIEWER_CLOSE_TABLE).parentElement as HTMLElement);

const activeTable = (screens: AuthScreens) => getActiveTable(screens.store.getState());

describe('the table viewer', () => {
  it('shows a spinner until the session’s answer for its table is in, then the newest answer', async () => {
    const screens = await viewerOf('films');
    expect(card().getByLabelText('Loading')).toBeVisible();
    // An answer for another table changes nothing.
    await answer(screens, { ...films(3, rows(3)), name: 'directors' }, 'other');
    expect(card().getByLabelText('Loading')).toBeVisible();

    // Each case holds a description, the total claimed, the number of rows sent and the expected
    // counter. A whole total of 0 or more is shown as given: 250 with 100 rows reads "100 out of
    // 250". Any other total gives way to the rows received, so -4 with 2 rows reads "2 out of 2".
    const cases: [string, unknown, number, string][] = [
      ['many rows: the first 100 of them', 250, 100, 'Showing 100 out of 250 rows'],
      ['one row: the singular', 1, 1, 'Showing 1 out of 1 row'],
      ['no rows: the plural', 0, 0, 'Showing 0 out of 0 rows'],
      ['a total below 0: the rows received', -4, 2, 'Showing 2 out of 2 rows'],
      ['a total that is not whole: the rows received', 2.5, 2, 'Showing 2 out of 2 rows'],
      ['a total as text: the rows received', '250', 3, 'Showing 3 out of 3 rows'],
      ['no total: the rows received', undefined, 1, 'Showing 1 out of 1 row'],
    ];
    // The answers pile up in one session, so each round also checks that the newest answer
    // replaces the one before it.
    for (const [index, [, total, received, counter]] of cases.entries()) {
      await answer(screens, films(total, rows(received)), `answer-${index}`);
      expect(screen.getByText(counter)).toBeVisible();
    }
    expect(card().queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'films' })).toBeVisible();
    expect(screen.getByText('title')).toBeVisible();
    expect(screen.getByText('film 1')).toBeVisible();
  });

  // The last row sent must be on screen too, so the counter's 100 is matched by rows really drawn.
  it('draws the rows it received, the header first, and counts the 100 of 250 shown', async () => {
    const screens = await viewerOf('films');
    await answer(screens, films(250, rows(100)), 'page');
    expect(screen.getByText('Showing 100 out of 250 rows')).toBeVisible();
    expect(screen.getByText('film 100')).toBeVisible();
  });

  it.each([
    [
      'the cross, tapped twice',
      () => {
        // The same element is clicked twice without a redraw awaited in between, so the second tap
        // lands before the viewer has had time to go.
        const close = screen.getByTestId(TABLE_VIEWER_CLOSE_TABLE);
        fireEvent.click(close);
        fireEvent.click(close);
      },
    ],
    [
      'the hardware back button, pressed twice',
      async () => {
        const { pressFakeBackButton } = (await import('app/platform/backButton')) as unknown as typeof FakeBackButton;
        pressFakeBackButton();
        pressFakeBackButton();
      },
    ],
  ])('closes once by %s, clearing the table it showed', async (_case, close) => {
    const screens = await viewerOf('films');
    await act(async () => close());
    // A second close taking effect would have removed the settings screen as well and left only
    // the home screen.
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
    expect(activeTable(screens)).toBeNull();
  });
});
