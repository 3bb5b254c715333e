/*
 * Tests how an assignment's raw fields become what its row shows: status to badge text and
 * colours, type to name, due date to day and month. The helper functions are checked directly with
 * tables of inputs, and the row is drawn where the wording or a left-out part matters. Both need
 * the translations loaded first, which happens anew before each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { translate } from 'app/i18n/translate';
import colors from 'app/ui/tokens/colors';
import { Assignment } from './Assignment';
import { formatDueDate, getStatusInfo, getTypeInfo } from './assignmentInfo';
import type { AssignmentRecord } from './assignmentsQuery';

/**
 * A complete record by default, so a test names only the fields it is about.
 */
const assignment = (fields: Partial<AssignmentRecord> = {}): AssignmentRecord => ({
  id: 'a-1',
  title: 'Joining tables',
  status: 'completed',
  dueDate: '2024-03-05T10:00:00Z',
  type: 'chapter',
  group: { id: 'g-1', slug: 'riverside-analytics' },
  ...fields,
});

beforeEach(async () => {
  // Start from a fresh engine, so a language chosen by one test does not reach the next.
  resetI18nForTesting();
  await initI18n('en-US');
});

afterEach(() => resetI18nForTesting());

describe('status badges', () => {
  // The last case is a status without a badge of its own: its raw text is shown, in the beige of
  // "in_progress" with the normal text colour.
  it.each([
    ['completed', 'Completed', colors.greenDark, colors.text],
    ['in_progress', 'In Progress', colors.beige200, colors.greenDarkText],
    ['late', 'Late', colors.red, colors.text],
    ['missed', 'Missed', colors.purple, colors.white],
    ['paused', 'paused', colors.beige200, colors.text],
  ])('draws %s', (status, text, color, textColor) => {
    expect(getStatusInfo(status, translate)).toEqual({ text, color, textColor });
  });
});

describe('type names', () => {
  it.each([
    ['assessment', 'Assessment'],
    ['chapter', 'Chapter'],
    ['course', 'Course'],
    ['custom_track', 'Custom track'],
    ['project', 'Project'],
    ['track', 'Track'],
    ['xp', 'XP'],
    ['workshop', 'Workshop'],
    [null, null],
    ['', null],
    // A name of the table's own helpers is no type of work.
    ['generic', 'Generic'],
    ['constructor', 'Constructor'],
  ])('names %s', (type, name) => {
    expect(getTypeInfo(type, translate).name).toBe(name);
  });
});

describe('due dates', () => {
  // The February case needs a local zone ahead of UTC: 23:30 plus one hour is 00:30 on the next
  // day. Missing, empty and unreadable dates all give null.
  it.each([
    ['2024-03-05T10:00:00Z', '5 Mar'],
    // Shown in local time: late on the last day of February in UTC is the first of March in Madrid.
    ['2024-02-29T23:30:00Z', '1 Mar'],
    [null, null],
    ['', null],
    ['next week', null],
  ])('reads %s', (dueDate, shown) => {
    expect(formatDueDate(dueDate)).toBe(shown);
  });

  it.each([
    ['en-US', 'due 5 Mar'],
    ['es-ES', 'vence 5 Mar'],
  ])('keeps the English month in %s', async (language, line) => {
    // English is already loaded by the setup above, so it is cleared before the case's language is
    // loaded.
    resetI18nForTesting();
    await initI18n(language);
    render(<Assignment assignment={assignment()} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});

describe('a row', () => {
  it('shows the badge alone on the right without a due date, and no type name without a type', () => {
    // With both fields null, the row must still draw its title and badge.
    render(<Assignment assignment={assignment({ dueDate: null, type: null, status: 'late' })} />);
    expect(screen.queryByText(/^due/)).toBeNull();
    expect(screen.getByText('Late')).toBeInTheDocument();
    expect(screen.queryByText('Chapter')).toBeNull();
    expect(screen.getByText('Joining tables')).toBeInTheDocument();
  });
});
