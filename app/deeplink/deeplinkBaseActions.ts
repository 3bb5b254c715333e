import type { UnknownAction } from 'redux';
import { navigateToLoginScreen } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { DEEPLINK_PROCESSING_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';
import { isPlainObject } from 'app/utils/objectUtils';
import { isWellFormedText, withWellFormedTexts } from 'app/utils/wellFormedText';
import { DEEPLINK_HANDLED, DEEPLINK_RECEIVED } from './deeplinkActionTypes';
import type { DeeplinkRecord, StoredDeeplink } from './deeplinkTypes';

export type DeeplinkReceivedAction = {
  type: typeof DEEPLINK_RECEIVED;
  payload: StoredDeeplink;
};

export type DeeplinkHandledAction = {
  type: typeof DEEPLINK_HANDLED;
  payload: { readonly id: number | null };
};

// One number per link for the life of the app, so clearing a handled link never takes a newer one with it.
let lastLinkId = 0;

/**
 * Sources hand over what an outside party sent: anything but a record counts as no params, and a text that is not
 * well formed (a lone surrogate) counts as absent, wherever it sits, before any handler, path or screen sees it.
 */
function checkedParams(params: unknown): Record<string, unknown> {
  const checked = withWellFormedTexts(params);
  return isPlainObject(checked) ? checked : {};
}

export function deeplinkReceivedBaseAction(record: DeeplinkRecord): DeeplinkReceivedAction {
  lastLinkId += 1;
  return {
    type: DEEPLINK_RECEIVED,
    payload: {
      id: lastLinkId,
      path: isWellFormedText(record.path) ? record.path : '',
      params: checkedParams(record.params),
      matchGuaranteed: record.matchGuaranteed === true,
    },
  };
}

/** Clears the stored link when it is still the one with this id. */
export function deeplinkHandled(id: number | null): DeeplinkHandledAction {
  return { type: DEEPLINK_HANDLED, payload: Object.freeze({ id }) };
}

export function navigateToDeeplinkProcessingScreen(): UnknownAction {
  return navigateAction(DEEPLINK_PROCESSING_SCREEN);
}

/** The intro login screen without a back arrow, and no action stored for after the sign-in: the link is that. */
export function navigateToLoginForDeeplink(): AppThunk<unknown> {
  return navigateToLoginScreen({ onboarding: false, canGoBack: false, postLoginAction: null });
}
