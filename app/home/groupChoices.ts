import type { AccountGroup } from 'app/account/accountTypes';
import type { TranslateFunction } from 'app/i18n/translationEngine';

/** One entry of a home tab's group dropdown; a null slug stands for all the learner's groups. */
export interface GroupChoice {
  slug: string | null;
  name: string;
}

/** The groups whose statistics their members may see, in the account's order. */
export function getGroupsWithStats(groups: readonly AccountGroup[] | null | undefined): GroupChoice[] {
  return (groups ?? [])
    .filter((group) => group.allowMembersSeeStats === true && typeof group.slug === 'string')
    .map((group) => ({ slug: group.slug as string, name: group.name ?? (group.slug as string) }));
}

/**
 * The assignments tab's choices: "All groups" first, then the groups with statistics. The dropdown shows as soon
 * as the account has more than one group, counting the groups that keep their statistics to themselves.
 */
export function getAllUserGroups(
  groups: readonly AccountGroup[] | null | undefined,
  t: TranslateFunction,
): { hasMultipleGroups: boolean; allUserGroups: GroupChoice[] } {
  return {
    hasMultipleGroups: (groups?.length ?? 0) > 1,
    allUserGroups: [{ slug: null, name: t('HomeScreen.assignments.allGroups') }, ...getGroupsWithStats(groups)],
  };
}

/**
 * The name of the choice with this slug: null without choices, undefined when none has it. The leaderboard's
 * choices hold no null slug, so a null slug finds nothing there.
 */
export function getGroupNameBySlug({
  slug,
  groups,
}: {
  slug: string | null;
  groups: readonly GroupChoice[] | null | undefined;
}): string | null | undefined {
  if (groups == null || groups.length === 0) return null;
  return groups.find((group) => group.slug === slug)?.name;
}
