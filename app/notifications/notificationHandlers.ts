/**
 * What a tapped notification does: the tap is tracked, an opened push message is reported back to the messaging
 * service through the backend, and the learner is led where the notification's data says. That data is outside
 * input: links go through the deep-link handlers and their screen allow-list, addresses through the app's link
 * opener, and a field of the wrong type counts as missing.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { trackStructEvent } from 'app/analytics';
import { dailyReminderNotificationReceived, isOnboardedLearner } from 'app/dailyReminders/dailyReminderActions';
import { deeplinkReceived } from 'app/deeplink/deeplinkActions';
import { executeApolloMutation } from 'app/http';
import { logger } from 'app/logger/logger';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { notifications as platformNotifications, type NotificationResponse } from 'app/platform/notifications';
import { navigateToTodaysChallengeIfLoggedIn } from 'app/practice/practiceNavigationActions';
import { getStore, type AppThunk, type ChainDispatch, type RootState } from 'app/store';
import { getNotificationData } from 'app/utils/getNotificationData';
import { NOTIFICATION_TYPE_DAILY_REMINDER, NOTIFICATION_TYPE_SYNC_FAILED } from 'app/utils/notificationConstants';
import { isPlainObject } from 'app/utils/objectUtils';
import { openLink } from 'app/webview/openLink';
import { markNotificationAsSeen } from './inboxActions';

export const notificationPayloadTypes = Object.freeze({
  SYNC_FAILED: NOTIFICATION_TYPE_SYNC_FAILED,
  PROMO: 'promo',
  PERPETUAL_PROMO: 'perpetualPromo',
  VORRIN: 'vorrin',
  TODAYS_CHALLENGE: 'todayschallenge',
  DAILY_REMINDER: NOTIFICATION_TYPE_DAILY_REMINDER,
  SCREEN: 'screen',
  LINK: 'link',
});

const OPENED_CATEGORY = 'mobile-notification-opened';
// The messaging service names its delivery this way in every push message it sends.
const DELIVERY_ID_FIELD = 'CIO-Delivery-ID';
const DELIVERY_TOKEN_FIELD = 'CIO-Delivery-Token';

export const REPORT_NOTIFICATION_OPENED_MUTATION: TypedDocumentNode<
  unknown,
  { deliveryId: string; deviceId: string; timestamp: string }
> = gql`
  mutation reportNotificationOpened($deliveryId: String!, $deviceId: String!, $timestamp: Date!) {
    reportNotificationOpened(deliveryId: $deliveryId, deviceId: $deviceId, timestamp: $timestamp) {
      _
    }
  }
`;

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function field(value: unknown, name: string): unknown {
  return isPlainObject(value) ? value[name] : undefined;
}

/** The tapped notification's request; a response without one cannot be handled. */
function requestOf(response: unknown): Record<string, unknown> {
  const request = field(field(response, 'notification'), 'request');
  if (!isPlainObject(request)) throw new Error('Notification response without request');
  return request;
}

function isRemote(request: Record<string, unknown>): boolean {
  return field(request.trigger, 'type') === 'push';
}

function trackOpened(request: Record<string, unknown>, type: string | undefined): void {
  const content = request.content;
  const label = {
    title: textOrUndefined(field(content, 'title')),
    body: textOrUndefined(field(content, 'body')),
    type,
  };
  trackStructEvent({
    category: OPENED_CATEGORY,
    action: textOrUndefined(request.identifier) ?? '',
    // Keys without a value are left out of the text.
    label: JSON.stringify(label),
    property: isRemote(request) ? 'customerio' : 'local',
    value: null,
  });
}

async function act(dispatch: ChainDispatch, response: unknown): Promise<void> {
  const request = requestOf(response);
  const data = getNotificationData(response);
  const type = textOrUndefined(data.type);
  trackOpened(request, type);
  switch (type) {
    case undefined:
    case '':
    case notificationPayloadTypes.SYNC_FAILED:
    case notificationPayloadTypes.PROMO:
    case notificationPayloadTypes.PERPETUAL_PROMO:
      return;
    case notificationPayloadTypes.VORRIN:
    case notificationPayloadTypes.SCREEN:
      await dispatch(deeplinkReceived({ path: type, params: data, matchGuaranteed: true }));
      return;
    case notificationPayloadTypes.TODAYS_CHALLENGE:
      dispatch(navigateToTodaysChallengeIfLoggedIn());
      return;
    case notificationPayloadTypes.DAILY_REMINDER:
      dispatch(dailyReminderNotificationReceived(data));
      return;
    case notificationPayloadTypes.LINK: {
      const url = textOrUndefined(data.url);
      if (url === undefined) {
        logger.warning('Received notification with invalid url', {
          content: request.content,
          notificationUrl: data.url,
        });
        return;
      }
      const uuid = textOrUndefined(data.uuid);
      if (uuid !== undefined) void markNotificationAsSeen(uuid);
      await dispatch(openLink(url));
      return;
    }
    default:
      logger.info('Received notification with unknown type', { content: request.content, notificationType: type });
  }
}

function goHomeAfterFailure(dispatch: ChainDispatch, getState: () => RootState): void {
  if (!isOnboardedLearner(getState())) return;
  const home = resetNavigationToHome();
  if (home !== undefined) dispatch([home]);
}

function handleToTheEnd(response: unknown): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    act(dispatch, response).catch((error: unknown) => {
      logger.error('Error handling notification', { error });
      goHomeAfterFailure(dispatch, getState);
    });
}

/** Acts on a tapped notification; runs to its end unwaited, and a failure takes a signed-in learner home. */
export function handleIncomingNotification(response: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    void handleToTheEnd(response)(dispatch, getState);
  };
}

export async function reportNotificationOpenedToCustomerIOAPI(variables: {
  deliveryId: string;
  deviceId: string;
  timestamp: string;
}): Promise<void> {
  await executeApolloMutation({ mutation: REPORT_NOTIFICATION_OPENED_MUTATION, variables });
}

/** Tells the messaging service, through the backend, that its push message was opened; starts it and returns. */
export function reportNotificationOpenedToCustomerIO(response: unknown): void {
  const data = getNotificationData(response);
  const deliveryId = textOrUndefined(data[DELIVERY_ID_FIELD]);
  const deviceId = textOrUndefined(data[DELIVERY_TOKEN_FIELD]);
  if (deliveryId === undefined || deviceId === undefined) return;
  const timestamp = new Date().toISOString();
  reportNotificationOpenedToCustomerIOAPI({ deliveryId, deviceId, timestamp }).catch((error: unknown) => {
    logger.info('Remote notification opened, but an error was thrown while reporting it', {
      deliveryId,
      deviceId,
      timestamp,
      error,
    });
  });
}

/** Every tap the listener hears: reported, then handled on the app's store. */
export function onNotificationResponse(response: NotificationResponse): void {
  reportNotificationOpenedToCustomerIO(response);
  getStore().dispatch(handleIncomingNotification(response));
}

/** Local builds: a tap handled as the listener handles it, resolving once the handling has finished. */
export async function tapNotificationForLocalBuild(response: NotificationResponse): Promise<void> {
  reportNotificationOpenedToCustomerIO(response);
  await getStore().dispatch(handleToTheEnd(response));
}

/** The tap that opened the app, if one did; the listener hears only later taps. */
export function handleInitialNotification(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const response = await platformNotifications.getLastNotificationResponse();
    if (response === null) return;
    reportNotificationOpenedToCustomerIO(response);
    dispatch(handleIncomingNotification(response));
  };
}
