/*
 * Checks how typed text becomes a course id, first on `readCourseId` alone and then through the
 * modal in a started app. The modal tests open it over settings, type and press Go or the cross,
 * and read the result from the route stack and the top params.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SECRET_OPEN_COURSE_CLOSE_MODAL, SECRET_OPEN_COURSE_GO } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  EXPLORE_COURSE_SCREEN,
  HOME_SCREEN,
  OPEN_COURSE_MODAL_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { FULL_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { readCourseId } from './openCourseId';

vi.setConfig({ testTimeout: 20_000 });

describe('the course id a tester types', () => {
  // Leading white space is skipped and reading stops at the first character that doesn't fit, so "
  // 42abc" gives 42. A 0x prefix in either case means hexadecimal: 1F is 1 × 16 + 15 = 31. Zero
  // and negative numbers give null, as does 9007199254740993, which is 2^53 + 1 and can't be held
  // exactly as a number.
  it.each([
    ['42', 42],
    ['  42abc', 42],
    ['0x1F', 31],
    ['0X1f', 31],
    ['+7', 7],
    ['\n\t12 34', 12],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['0', null],
    ['-5', null],
    ['-0x1F', null],
    ['9007199254740993', null],
  ])('%j reads as %s', (text, courseId) => {
    expect(readCourseId(text)).toBe(courseId);
  });
});

let opened: AuthScreens | undefined;

afterEach(() => {
  opened?.unmount();
  opened = undefined;
});

async function openCourseModal(): Promise<AuthScreens> {
  opened = await startAuthScreens({ account: FULL_ACCOUNT });
  await act(() => opened?.store.dispatch([navigateAction(SETTINGS_SCREEN), navigateAction(OPEN_COURSE_MODAL_SCREEN)]));
  await screen.findByText('Enter a course id', {}, { timeout: 10_000 });
  return opened;
}

/**
 * Found by role and name, because the modal's title has the same text as the field's label.
 */
const field = () => screen.getByRole('textbox', { name: 'Enter a course id' });

/**
 * Two separate `act` calls, because Go reads the text of the last render; clicked before the
 * change was rendered, it would still see the old text.
 */
async function typeAndGo(text: string): Promise<void> {
  await act(async () => fireEvent.change(field(), { target: { value: text } }));
  await act(async () => fireEvent.click(screen.getByTestId(SECRET_OPEN_COURSE_GO)));
}

describe('the open-course modal', () => {
  it('takes the focus; text without a number does nothing; a number opens its course in testing mode over it', async () => {
    const screens = await openCourseModal();
    expect(field()).toHaveFocus();
    await typeAndGo('abc');
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN, OPEN_COURSE_MODAL_SCREEN]);

    await typeAndGo('0x1F');
    expect(screens.routeNames()).toEqual([
      HOME_SCREEN,
      SETTINGS_SCREEN,
      OPEN_COURSE_MODAL_SCREEN,
      EXPLORE_COURSE_SCREEN,
    ]);
    expect(screens.topParams()).toEqual({ courseId: 31, isTesting: true });
    // Beneath the course screen, the modal keeps what was typed.
    expect(screen.getByDisplayValue('0x1F')).toBeInTheDocument();
  });

  it('is closed once by a double tap on its cross', async () => {
    const screens = await openCourseModal();
    // The tracking id is on more than one element; the cross is the second, so this depends on
    // their order in the document.
    const [, cross] = screen.getAllByTestId(SECRET_OPEN_COURSE_CLOSE_MODAL);
    await act(async () => {
      fireEvent.click(cross as HTMLElement);
      fireEvent.click(cross as HTMLElement);
    });
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });
});
