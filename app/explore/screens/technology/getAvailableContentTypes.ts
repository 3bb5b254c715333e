import { capitalise } from 'app/i18n/capitalise';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import type { Tab } from 'app/explore/components/search/Tabs';

/** The technology screen's tabs, in their order. */
export const contentTypes = { TRACKS: 'track', COURSES: 'course' } as const;
export type ContentType = (typeof contentTypes)[keyof typeof contentTypes];

export interface ContentTypeList {
  key: ContentType;
  data?: readonly unknown[] | null;
}

export interface ContentTypeTab extends Tab {
  key: ContentType;
}

const hasContent = (pair: ContentTypeList): pair is ContentTypeList & { data: readonly unknown[] } =>
  pair.data !== null && pair.data !== undefined && pair.data.length > 0;

/** "3 Tracks": the list's length and its term, capitalised. */
export function buildSubtitle(
  translate: TranslateFunction,
  { key, data }: { key: ContentType; data: readonly unknown[] },
) {
  return `${data.length} ${capitalise(translate(`glossary:${key}`, { count: data.length }))}`;
}

/** The tabs of the lists that hold something, in the order given, and a subtitle counting them ("3 Tracks - 12 Courses"). */
export function getAvailableContentTypes(
  translate: TranslateFunction,
  ...pairs: readonly ContentTypeList[]
): { availableTabs: ContentTypeTab[]; subtitle: string } {
  const kept = pairs.filter(hasContent);
  return {
    availableTabs: kept.map(({ key }) => ({ key, name: translate(`glossary:${key}`, { count: 2 }) })),
    subtitle: kept.map((pair) => buildSubtitle(translate, pair)).join(' - '),
  };
}
