/**
 * The net-promoter-score survey: set up at start, told who the user is, and offered from the home
 * screen. The survey service alone decides whether a survey actually shows.
 */
import type { AccountInfo } from 'app/account/accountTypes';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { surveyAdapter } from 'app/platform/survey';

const CLIENT_ID = 'mobile-app';

// Debug and UI-test builds never answer surveys; read once, as the build cannot change while it runs.
const isSetUpSkipped = getConfig().INSIDE_WALDO || getConfig().IS_DEBUG_ENV;

export function init(): void {
  if (isSetUpSkipped) return;
  surveyAdapter.configure({ clientId: CLIENT_ID, accountToken: getConfig().WOOTRIC_ACCOUNT_TOKEN });
}

/** The survey has no operation for a sign-out: the last user stays its end user. */
export function setUser(userId: number | string): void {
  const id = String(userId);
  surveyAdapter.setEndUserExternalId(id);
  // The service asks for an e-mail; the id stands in, so no address leaves the app.
  surveyAdapter.setEndUserEmail(id);
}

export function setUserCreatedAt(secondsSinceEpoch: number): void {
  surveyAdapter.setEndUserCreatedAt(secondsSinceEpoch);
}

export interface SurveyOffer {
  accountInfo: AccountInfo;
  language: string;
}

function wholeSecondsOf(date: string | null | undefined): number | undefined {
  const millis = date ? Date.parse(date) : Number.NaN;
  return Number.isFinite(millis) ? Math.floor(millis / 1000) : undefined;
}

/** The end user's properties, without the ones the account does not have. */
function endUserProperties({ accountInfo, language }: SurveyOffer): Record<string, string | number> {
  const properties: Record<string, string | number | null | undefined> = {
    // The build's own description, not the browser it happens to run in.
    os: getApplicationInfo().platform,
    user_id: accountInfo.id ?? undefined,
    active_products_array: (accountInfo.activeProducts ?? []).join(', '),
    created_at_date: wholeSecondsOf(accountInfo.createdAt),
    geo_country: accountInfo.geoCountry,
    total_xp_amount: accountInfo.totalXp,
    user_language: language,
  };
  return Object.fromEntries(
    Object.entries(properties).filter(
      (entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined,
    ),
  );
}

/** Offers the survey to the signed-in learner. */
export function show(offer: SurveyOffer): void {
  surveyAdapter.setEndUserProperties(endUserProperties(offer));
  surveyAdapter.showSurvey();
}
