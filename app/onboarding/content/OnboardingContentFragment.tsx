/*
 * Turns a path type into translated headings and an ordered column of cards. The path type yields
 * both the query's variables and the path's own content list; sortOnboardingContent joins that
 * list with the courses and tracks of the answer, and renderItem draws each joined item as a
 * course or a track card. One placeholder stands in for the whole block, headings included, until
 * there is at least one item and no error; its retry runs the same query again.
 */
import { StyleSheet, View } from 'react-native';
import { ONBOARDING_MOBILE_CONTENT_TRY_AGAIN, ONBOARDING_MOBILE_TRACK_PREVIEW } from 'app/analytics/trackingIds';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { useTranslation } from 'app/i18n/useTranslation';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyText, Header1, Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { unreachableNoThrow } from 'app/utils/sharedConstants';
import { getOnboardingContentQueryVariables, getOnboardingPath, sortOnboardingContent } from '../onboardingConstants';
import { ONBOARDING_CONTENT_QUERY, type OnboardingContentQueryResult } from '../onboardingContentQuery';
import type { OnboardingContentWithData } from '../onboardingTypes';
import { OnboardingCourseCard } from './OnboardingCourseCard';
import { OnboardingFailedToLoad } from './OnboardingFailedToLoad';
import { OnboardingTrackCard } from './OnboardingTrackCard';

export interface OnboardingContentFragmentProps {
  header: string;
  pathType: OnboardingPathType;
}

/**
 * The path's proposed content as cards, the first answer from the cache when the first slide asked ahead. A
 * failed query hides cached cards too: what shows is what the server confirmed.
 */
export function OnboardingContentFragment({ header, pathType }: OnboardingContentFragmentProps) {
  const { t } = useTranslation();
  const path = getOnboardingPath(pathType, t);
  const { data, loading, error, refetch } = useRefetchableQuery<OnboardingContentQueryResult>(
    ONBOARDING_CONTENT_QUERY,
    { variables: getOnboardingContentQueryVariables(pathType, t) },
  );
  // Both lists fall back to empty while no data is there, so items is empty during the first
  // request too.
  const items = sortOnboardingContent({
    pathContent: path.content,
    courses: data?.vorrinCourses ?? [],
    tracks: data?.vorrinTracks ?? [],
  });

  // An answer that holds none of the path's items ends here just like an error. The loading flag
  // is what lets the placeholder show a spinner instead of the failure block.
  if (error !== undefined || items.length === 0) {
    return (
      <EmptyPlaceholder loading={loading} style={styles.empty}>
        <OnboardingFailedToLoad onRetry={() => void refetch()} retryTrackingId={ONBOARDING_MOBILE_CONTENT_TRY_AGAIN} />
      </EmptyPlaceholder>
    );
  }
  return (
    <View style={styles.content}>
      <Header1 center style={styles.header}>
        {header}
      </Header1>
      <View style={styles.pathHeading}>
        <Header2>{path.header}</Header2>
        {path.subHeader !== null ? <BodyText>{path.subHeader}</BodyText> : null}
      </View>
      <View style={styles.cards}>{items.map(renderItem)}</View>
    </View>
  );
}

export default OnboardingContentFragment;

function renderItem(item: OnboardingContentWithData) {
  // An absent value counts as not popular.
  const isPopular = item.popular === true;
  // The prefix in each key keeps a course and a track with the same number apart: 17 gives
  // course17 and track17.
  switch (item.type) {
    case 'course':
      return <OnboardingCourseCard key={`course${item.courseId}`} course={item.data} isPopular={isPopular} />;
    case 'track':
      return (
        <OnboardingTrackCard
          key={`track${item.trackId}`}
          track={item.data}
          isPopular={isPopular}
          trackingId={ONBOARDING_MOBILE_TRACK_PREVIEW}
        />
      );
    default:
      unreachableNoThrow(item, 'type');
      return null;
  }
}

const styles = StyleSheet.create({
  empty: { marginTop: sizes.largeMargin, minHeight: 200 },
  content: { marginTop: sizes.largeMargin, gap: sizes.largerMargin },
  header: { marginHorizontal: sizes.largestMargin },
  pathHeading: { gap: sizes.smallMargin },
  cards: { gap: sizes.largeMargin },
});
