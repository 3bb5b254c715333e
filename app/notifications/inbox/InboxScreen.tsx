/*
 * Draws the inbox from one refetchable query and feeds the same answer back to the redux account.
 * The query's data goes two ways: its count through an effect into updateAccountInfo, and its
 * records through readInbox into the list. A tap and a swipe both track an event and end in the
 * same mutation, which refetches the inbox query, so the screen keeps no list of its own to
 * correct after a mark.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { updateAccountInfo } from 'app/account/accountActions';
import { trackStructEvent } from 'app/analytics';
import { INBOX_BACK } from 'app/analytics/trackingIds';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { FlatList } from 'app/platform/lists';
import { INBOX_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import { openNotification } from '../inboxActions';
import { EmptyInbox } from './EmptyInbox';
import { readInbox, type InboxNotification } from './inboxNotifications';
import { INBOX_QUERY, MARK_NOTIFICATION_AS_SEEN_MUTATION } from './inboxQueries';
import { NotificationItem } from './NotificationItem';

const INBOX_CATEGORY = 'inbox';

/**
 * Both actions send the same fields, the uuid as label and the link as property; an entry without
 * a link sends a null property.
 */
function trackInbox(action: 'notification-tapped' | 'notification-swiped', { uuid, url }: InboxNotification): void {
  trackStructEvent({ category: INBOX_CATEGORY, action, label: uuid, property: url, value: null });
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The learner's inbox, in the backend's order: a tap opens an entry, a swipe marks it seen. */
export function InboxScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const goBack = useLeaveModalScreen();
  const listInsets = useSafeAreaStyle({ edges: BOTTOM });
  const { data, loading, refetch } = useRefetchableQuery(INBOX_QUERY);
  // The awaited refetch keeps marking true, and the promise of markAsSeen pending, until the inbox
  // query has answered again. Without it a swiped row would close over the old data and still look
  // unseen.
  const [markAsSeen, { loading: marking }] = useMutation(MARK_NOTIFICATION_AS_SEEN_MUTATION, {
    refetchQueries: [INBOX_QUERY],
    awaitRefetchQueries: true,
  });

  // The account's count, and with it the home header's badge, follows the inbox: an absent count too.
  const count = data?.me?.notificationsCount ?? null;
  // Taken apart into two numbers so that the effect below compares values: a refetch that brings a
  // new count object with the same total 12 and unseen 3 dispatches nothing.
  const total = count?.total;
  const unseen = count?.unseen;
  useEffect(() => {
    // Only undefined is tested, so a count of total 0 and unseen 0 still goes out as an object.
    const notificationsCount = total === undefined || unseen === undefined ? undefined : { total, unseen };
    dispatch(updateAccountInfo({ notificationsCount }));
  }, [dispatch, total, unseen]);

  // Tied to the whole answer, so renders that only change loading or marking hand the list the
  // same array.
  const { notifications, withoutUuid } = useMemo(() => readInbox(data?.me?.notifications), [data]);
  // A ref, since setting it causes no render and it outlives refetches: one mounted screen warns
  // at most once, even when a later answer leaves out another number of entries.
  const reportedWithoutUuid = useRef(false);
  useEffect(() => {
    if (withoutUuid === 0 || reportedWithoutUuid.current) return;
    reportedWithoutUuid.current = true;
    logger.warning('Left out inbox entries without uuid', { count: withoutUuid });
  }, [withoutUuid]);

  // The mutation calls its variable id, but the value it gets is the entry's uuid.
  const markSeen = useCallback((id: string) => markAsSeen({ variables: { id } }), [markAsSeen]);

  const onPressNotification = useCallback(
    (notification: InboxNotification) => {
      trackInbox('notification-tapped', notification);
      // Not waited for, also for an entry already seen; a failure goes to the app's unhandled rejections.
      void markSeen(notification.uuid);
      void dispatch(openNotification(notification));
    },
    [dispatch, markSeen],
  );

  const onSwipeNotification = useCallback(
    (notification: InboxNotification) => {
      trackInbox('notification-swiped', notification);
      // Returned so that the row can stay open until the mutation and its refetch are through;
      // NotificationItem closes it on either outcome.
      return markSeen(notification.uuid);
    },
    [markSeen],
  );

  // With no rows, loading decides between the placeholder and EmptyInbox. The refresh spinner is
  // held back while a mark is under way, because the mutation refetches this same query and would
  // otherwise look like a pull to refresh.
  return (
    <View testID={INBOX_SCREEN} style={styles.screen}>
      <Screen noPadding>
        <SafeTopView style={styles.area}>
          <BackArrowHeader title={t('shared.notificationsLabel')} onBack={goBack} trackingId={INBOX_BACK} />
          <FlatList
            data={notifications}
            keyExtractor={({ uuid }) => uuid}
            renderItem={({ item }) => (
              <NotificationItem
                notification={item}
                onPressNotification={onPressNotification}
                onSwipeNotification={onSwipeNotification}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={loading ? <EmptyPlaceholder loading /> : <EmptyInbox />}
            contentContainerStyle={[styles.content, listInsets]}
            refreshControl={<RefreshControl refreshing={loading && !marking} onRefresh={() => void refetch()} />}
          />
        </SafeTopView>
      </Screen>
    </View>
  );
}

export default InboxScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
