/*
 * Draws the notice that a newer version of the track exists: a badge on the card's edge, a
 * collapsible text with the changelog and a link to the questions page, and two buttons. The card
 * holds no state of its own. Updating and dismissing go to the caller, which also says when an
 * update is running; the link alone is handled here, by opening a web view.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  EXPLORE_TRACK_CHANGELOG_TOGGLE,
  EXPLORE_TRACK_DISMISS_UPDATE,
  EXPLORE_TRACK_UPDATE,
} from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { CollapsibleText } from 'app/explore/components/CollapsibleText';
import { TrackUpdateAvailableBadge } from 'app/explore/components/TrackUpdateAvailableBadge';
import type { TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';

export interface UpdateTrackCardProps {
  track: TrackRecord;
  onPressUpdate: () => void;
  onPressDismiss: () => void;
  updatingTrack: boolean;
}

/** What changed in the track's newer version, with the way to move to it or to put the notice aside. */
export function UpdateTrackCard({ track, onPressUpdate, onPressDismiss, updatingTrack }: UpdateTrackCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // A missing version, a null or an empty changelog leaves the standard description alone.
  // Otherwise the changelog follows it after one space, so "New exercises" is appended as a
  // further sentence.
  const changelog = track.currentVersion?.changelog;
  const text =
    typeof changelog === 'string' && changelog !== ''
      ? `${t('UpdateTrackCard.defaultDescription')} ${changelog}`
      : t('UpdateTrackCard.defaultDescription');
  // The address is read from the configuration at the moment of the tap, not when the card is
  // drawn.
  const openFaq = () => void dispatch(navigateToWebviewModal({ url: getConfig().TRACK_UPDATES_FAQ_URL }));
  // The link sits inside the collapsible text, on a line of its own after the changelog. While an
  // update runs, the first button shows its spinner; the dismiss button is not given the loading
  // flag.
  return (
    <View style={styles.card}>
      <TrackUpdateAvailableBadge style={styles.badge} />
      <Header3>{t('UpdateTrackCard.title')}</Header3>
      <View style={styles.text}>
        <CollapsibleText trackingId={EXPLORE_TRACK_CHANGELOG_TOGGLE}>
          {text}
          {'\n'}
          <BodyText bold underline onPress={openFaq}>
            {t('UpdateTrackCard.faqButtonLabel')}
          </BodyText>
        </CollapsibleText>
      </View>
      <View style={styles.buttons}>
        <Button
          text={t('UpdateTrackCard.updateButtonLabel')}
          intent="danger"
          appearance="primary"
          loading={updatingTrack}
          onPress={onPressUpdate}
          trackingId={EXPLORE_TRACK_UPDATE}
          style={styles.grow}
        />
        <Button
          text={t('UpdateTrackCard.dismissButtonLabel')}
          intent="neutral"
          appearance="secondary"
          onPress={onPressDismiss}
          trackingId={EXPLORE_TRACK_DISMISS_UPDATE}
        />
      </View>
    </View>
  );
}

export default UpdateTrackCard;

/**
 * How far the badge is lifted above the card's top edge, so that it sits across the border.
 */
const BADGE_RISE = 11;

/**
 * The badge is positioned absolutely and takes no room in the layout; the card's larger top
 * padding keeps the title below it. Its left offset equals the horizontal padding, which lines it
 * up with the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: sizes.borderWidth,
    borderColor: colors.redDark,
    borderRadius: sizes.borderRadius,
    paddingTop: sizes.largestMargin,
    paddingHorizontal: sizes.largeMargin,
    paddingBottom: sizes.largerMargin,
  },
  badge: { position: 'absolute', top: -BADGE_RISE, left: sizes.largeMargin },
  text: { marginTop: sizes.smallMargin, marginBottom: sizes.largerMargin },
  buttons: { flexDirection: 'row', gap: sizes.smallMargin },
  grow: { flex: 1 },
});
