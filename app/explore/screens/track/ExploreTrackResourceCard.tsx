import { useMutation } from '@apollo/client';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { EXPLORE_TRACK_COMPLETE_RESOURCE, EXPLORE_TRACK_SELECT_RESOURCE } from 'app/analytics/trackingIds';
import { TrackCardHeaderCompleted, TrackCardHeaderDefault } from 'app/explore/components/trackContent/TrackCardHeaders';
import { TrackContentCard } from 'app/explore/components/trackContent/TrackContentCard';
import {
  MARK_USER_RESOURCE_AS_COMPLETED_MUTATION,
  type MarkResourceCompletedResult,
  type MarkResourceCompletedVariables,
} from 'app/explore/trackEnrollment/markResourceCompleted';
import type { TrackResourceRecord } from 'app/explore/trackEnrollment/trackTypes';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import colors from 'app/ui/tokens/colors';

/** The glossary word of each kind of resource the service names; any other kind is a plain resource. */
const RESOURCE_TYPE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  blog: 'glossary:blog',
  cheatsheet: 'glossary:cheatSheet',
  code_along: 'glossary:codeAlong',
  podcast: 'glossary:podcast',
  tutorial: 'glossary:tutorial',
  webinar: 'glossary:webinar',
});
const CUSTOM_RESOURCE_TYPE = 'custom';
const OTHER_RESOURCE_KEY = 'glossary:resource';

/** The kind of a resource in capitals; the kind is the service's text, looked up among the table's own keys only. */
export function resourceTypeName(type: string | null | undefined, t: TranslateFunction): string {
  if (type === CUSTOM_RESOURCE_TYPE) return t('ExploreTrackResourceCard.customContentLabel');
  const key =
    typeof type === 'string' && Object.hasOwn(RESOURCE_TYPE_KEYS, type) ? RESOURCE_TYPE_KEYS[type] : undefined;
  return t(key ?? OTHER_RESOURCE_KEY, { count: 1 }).toUpperCase();
}

// The client's error hook has reported the failure; the button stays for another try.
const keepTheButton = () => {};

export interface ExploreTrackResourceCardProps {
  content: TrackResourceRecord;
  /** Opens the resource's address. */
  onPress: (url: string) => void;
  /** The entry's place among the track's shown entries, from 0. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A resource on a track's path: a tap opens it; until it is completed, a button marks it so. The answer of the
 * mark, merged into the cache, draws this card again completed.
 */
export function ExploreTrackResourceCard({ content, onPress, index, style }: ExploreTrackResourceCardProps) {
  const { t } = useTranslation();
  const [markCompleted, { loading }] = useMutation<MarkResourceCompletedResult, MarkResourceCompletedVariables>(
    MARK_USER_RESOURCE_AS_COMPLETED_MUTATION,
    { onError: keepTheButton },
  );
  const completed = content.completed === true;
  return (
    <TrackContentCard
      contentTypeName={resourceTypeName(content.type, t)}
      header={completed ? <TrackCardHeaderCompleted /> : <TrackCardHeaderDefault number={String(index + 1)} />}
      title={content.title}
      description={content.description}
      onPress={() => onPress(content.url)}
      trackingId={EXPLORE_TRACK_SELECT_RESOURCE}
      trackingLabel={String(content.id)}
      style={style}
      actions={
        completed ? null : (
          <Button
            text={t('ExploreTrackResourceCard.completeButtonLabel')}
            appearance="secondary"
            small
            loading={loading}
            onPress={() => void markCompleted({ variables: { resourceId: content.id } })}
            trackingId={EXPLORE_TRACK_COMPLETE_RESOURCE}
            trackingLabel={content.id}
            style={styles.completeButton}
          />
        )
      }
    />
  );
}

export default ExploreTrackResourceCard;

const styles = StyleSheet.create({ completeButton: { alignSelf: 'flex-start', borderColor: colors.navy60 } });
