/*
 * Draws one row of the inbox and runs its swipe from opening to closing. Whether the row looks
 * unseen comes from the notification prop alone; the one local state, swiped, covers the time
 * between the swipe and the close. A swipe sets it, hands the entry to the parent and, once the
 * parent's promise settles, closes the row through its ref, whose onClose clears it again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { INBOX_OPEN } from 'app/analytics/trackingIds';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import { CheckmarkIcon } from 'app/ui/icons/CheckmarkIcon';
import { ChevronRightIcon } from 'app/ui/icons/ChevronRightIcon';
import { VisibleIcon } from 'app/ui/icons/VisibleIcon';
import { SwipeableRow, type SwipeableRowHandle } from 'app/ui/swipeableRow/SwipeableRow';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { InboxNotification } from './inboxNotifications';
import { notificationDateText } from './notificationDate';

export const SEEN_PANEL_WIDTH = 100;
const DOT_SIZE = 8;

export interface NotificationItemProps {
  notification: InboxNotification;
  onPressNotification: (notification: InboxNotification) => void;
  /**
   * The promise has to settle on success and on failure, because the row closes itself only then.
   */
  onSwipeNotification: (notification: InboxNotification) => Promise<unknown>;
}

/** One inbox entry: bold with a dot while unseen; swiped open, it is marked seen and closes by itself. */
export function NotificationItem({ notification, onPressNotification, onSwipeNotification }: NotificationItemProps) {
  const { t } = useTranslation();
  const language = useSelector(getUserLanguage);
  const [swiped, setSwiped] = useState(false);
  // Null again once the row is unmounted, which can happen before the mark is answered; the close
  // is then skipped.
  const row = useRef<SwipeableRowHandle>(null);
  // Compared with null only: readInbox turns an unreadable mark into the date of epoch 0, which
  // counts as seen here.
  const unseen = notification.seenAt === null;
  // Worked out at each render, so a text such as "5 minutes ago" is as old as the last render.
  const date = notificationDateText(notification.createdAt, language, t);

  const onWillOpen = () => {
    // Set before the request goes out, so the panel shows the checkmark while the answer is still
    // pending.
    setSwiped(true);
    // Closed whatever the answer: a failed mark leaves the row unseen, to swipe again.
    onSwipeNotification(notification)
      .catch(() => {})
      .finally(() => row.current?.close());
  };

  const panel = (
    <View style={[styles.panel, swiped ? styles.panelSeen : styles.panelUnseen]} testID="inbox-seen-panel">
      {swiped ? <CheckmarkIcon color={colors.icon} /> : <VisibleIcon color={colors.icon} />}
      <BodyTextSmall bold color={colors.text}>
        {t('InboxScreen.seenLabel').toUpperCase()}
      </BodyTextSmall>
    </View>
  );

  // The row stays enabled while swiped, because the refetched entry may arrive as seen before the
  // row has closed. After onClose a seen entry has both flags false and cannot be swiped again.
  return (
    <SwipeableRow
      ref={row}
      panel={panel}
      panelWidth={SEEN_PANEL_WIDTH}
      enabled={unseen || swiped}
      onWillOpen={onWillOpen}
      onClose={() => setSwiped(false)}
    >
      <TouchableOpacity
        trackingId={INBOX_OPEN}
        trackingLabel={notification.uuid}
        onPress={() => onPressNotification(notification)}
        style={styles.row}
        accessibilityRole="button"
      >
        <View style={styles.text}>
          <BodyText bold={unseen}>{notification.message}</BodyText>
          <View style={styles.dateLine}>
            {unseen ? <View style={styles.dot} testID="inbox-unseen-dot" /> : null}
            {date === null ? null : <BodyTextSmall color={colors.textMutedDark}>{date}</BodyTextSmall>}
          </View>
        </View>
        <ChevronRightIcon />
      </TouchableOpacity>
    </SwipeableRow>
  );
}

export default NotificationItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.screenPadding,
    paddingVertical: sizes.smallMargin * 2,
    backgroundColor: colors.white,
    gap: sizes.smallMargin,
  },
  text: { flex: 1, gap: sizes.smallerMargin },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallMargin },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.backgroundSuccess },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: sizes.smallerMargin },
  panelUnseen: { backgroundColor: colors.grey },
  panelSeen: { backgroundColor: colors.backgroundSuccess },
});
