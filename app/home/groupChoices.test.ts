/*
 * Pins how an account's groups become dropdown entries and how a slug is looked up again among
 * them. The list builders run against real English texts, since the first entry's name comes from
 * a translation.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AccountGroup } from 'app/account/accountTypes';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { translate } from 'app/i18n/translate';
import { getAllUserGroups, getGroupNameBySlug, getGroupsWithStats } from './groupChoices';

/**
 * Left out, the flag stays undefined, which the strict comparison with true refuses just as it
 * refuses false.
 */
const group = (slug: string, allowMembersSeeStats?: boolean): AccountGroup => ({
  slug,
  name: `Group ${slug}`,
  status: 'activated',
  allowMembersSeeStats,
});

beforeAll(async () => {
  resetI18nForTesting();
  await initI18n('en-US');
});

describe('getAllUserGroups', () => {
  it.each([
    ['no groups list', undefined, [null], false],
    ['one group with statistics', [group('a', true)], [null, 'a'], false],
    ['two groups without statistics', [group('a'), group('b', false)], [null], true],
    ['three groups, two with statistics', [group('a', true), group('b'), group('c', true)], [null, 'a', 'c'], true],
  ])('with %s', (_case, groups, slugs, hasMultipleGroups) => {
    const choices = getAllUserGroups(groups, translate);
    expect(choices.allUserGroups.map((choice) => choice.slug)).toEqual(slugs);
    expect(choices.allUserGroups[0]?.name).toBe('All groups');
    expect(choices.hasMultipleGroups).toBe(hasMultipleGroups);
  });
});

describe('getGroupNameBySlug', () => {
  // The table below needs its rows while tests are being collected, so these lists are built in
  // the describe body and not in a hook.
  const assignmentChoices = getAllUserGroups([group('a', true), group('b', true)], translate).allUserGroups;
  const leaderboardChoices = getGroupsWithStats([group('a', true), group('b', true)]);

  // Null and undefined are separate answers here, and toBe tells them apart: null means there was
  // nothing to search, undefined that the search found no entry.
  it.each([
    ['no choices', 'a', undefined, null],
    ['an empty list', 'a', [], null],
    ['a null slug over the assignment choices', null, assignmentChoices, 'All groups'],
    ['a null slug over the leaderboard choices', null, leaderboardChoices, undefined],
    ['a known slug', 'b', leaderboardChoices, 'Group b'],
    ['an unknown slug', 'z', assignmentChoices, undefined],
  ])('answers %s', (_case, slug, groups, name) => {
    expect(getGroupNameBySlug({ slug, groups })).toBe(name);
  });
});
