/*
 * Reduces a Redux action to the short record kept as a breadcrumb for error reports. The action
 * type picks one of two paths: a few types have their whole payload copied, and the rest go
 * through a switch that names the fields to keep. A type unknown to both gives the type alone, so
 * new actions carry no payload data until they are added here. Payloads are read as unknown
 * values, so a missing or odd shape yields undefined fields.
 */
import type { UnknownAction } from 'redux';
import { LOGIN_RESULT } from 'app/account/accountActionTypes';
import { activityActionTypes } from 'app/actions/activityActionTypes';
import { DEEPLINK_RECEIVED } from 'app/deeplink/deeplinkActionTypes';
import { TRACK_CHOSEN } from 'app/explore/exploreActionTypes';
import { LOADING_STATE_CHANGE } from 'app/loading/loadingActions';
import { logger } from 'app/logger/logger';
import { NAVIGATED } from 'app/navigation/navigationActions';
import { NAVIGATE, POP, PUSH, REPLACE, RESET } from 'app/navigation/navigatorActionTypes';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import {
  COURSE_LOADING_STATE_CHANGED,
  INIT_WITH_EXERCISE,
  SET_ACTIVE_TABLE,
  UPDATE_CURRENT_CODE_VALUE,
} from 'app/vorrin/vorrinActionTypes';
import { START_WORKOUT } from 'app/workouts/workoutActionTypes';
import { scrubSecrets } from 'app/utils/scrubSecrets';

export type ActionSummary = { type: unknown } & PlainRecord;

/** Actions whose payload fields are the summary. */
const PAYLOAD_SUMMARIES: ReadonlySet<unknown> = new Set([
  activityActionTypes.SET_ACTIVE_TAB,
  SET_ACTIVE_TABLE,
  DEEPLINK_RECEIVED,
  TRACK_CHOSEN,
  LOADING_STATE_CHANGE,
]);

/**
 * Gives undefined for a value that isPlainObject turns down, so calls can be nested along a path
 * without checking each step.
 */
function field(value: unknown, name: string): unknown {
  return isPlainObject(value) ? value[name] : undefined;
}

function payloadFields(type: unknown, payload: unknown): PlainRecord {
  // A payload such as the text 'orders' or a list stays whole under one key; spreading it would
  // split it into indexed entries.
  if (!isPlainObject(payload)) return { payload };
  // No secret a link carries goes into a report, whether in its params or in its path.
  return type === DEEPLINK_RECEIVED ? scrubSecrets({ ...payload }) : { ...payload };
}

function loginResultFields(action: UnknownAction): PlainRecord {
  const accountInfo = field(action.payload, 'accountInfo');
  // The token is read only to be turned into the hasToken flag; its text must not be put in the
  // returned object.
  const sessionToken = field(accountInfo, 'token');
  return {
    error: field(action.error, 'message'),
    method: field(action.payload, 'method'),
    accountInfo: {
      isMfu: field(accountInfo, 'isMfu'),
      id: field(accountInfo, 'id'),
      hasToken: typeof sessionToken === 'string' && sessionToken !== '',
    },
  };
}

function summaryFields(action: UnknownAction): PlainRecord {
  const { type, payload } = action;
  // The set is checked before the switch, so a case added below for one of its types would never
  // run.
  if (PAYLOAD_SUMMARIES.has(type)) return payloadFields(type, payload);
  switch (type) {
    case NAVIGATED:
      return { route: field(field(payload, 'route'), 'name') };
    case NAVIGATE:
    case PUSH:
    case REPLACE:
      return { route: field(payload, 'name') };
    case RESET: {
      const routes = field(payload, 'routes');
      // Without a list of routes this is empty, which gives an undefined route and numRoutes 0.
      const list: unknown[] = Array.isArray(routes) ? routes : [];
      return { route: field(list[0], 'name'), numRoutes: list.length };
    }
    case POP:
      return { count: field(payload, 'count') };
    case activityActionTypes.START_ACTIVITY: {
      const exercise = field(payload, 'exercise');
      return { exerciseId: field(exercise, 'exerciseId'), exerciseType: field(exercise, 'type') };
    }
    case activityActionTypes.SET_ACTIVITY_STATE:
      return { type: field(field(payload, 'state'), 'type') };
    case INIT_WITH_EXERCISE:
      return { exerciseFQID: field(payload, 'exerciseFQID') };
    case START_WORKOUT:
      return { workoutType: field(payload, 'workoutType') };
    case COURSE_LOADING_STATE_CHANGED:
      return { courseId: field(payload, 'courseId') };
    case LOGIN_RESULT:
      return loginResultFields(action);
    default:
      return {};
  }
}

/**
 * The breadcrumb of an action for error reports: its type and a few fields that tell what
 * happened, never the code editor's text nor a token. Nothing for a change of the editor's text.
 */
export function actionTransformer(action: UnknownAction): ActionSummary | null {
  if (action.type === UPDATE_CURRENT_CODE_VALUE) return null;
  try {
    // The fields are spread after the type, so a field called type replaces it: SET_ACTIVITY_STATE
    // with a state of type 'REORDER' gives { type: 'REORDER' }.
    return { type: action.type, ...summaryFields(action) };
  } catch (error) {
    logger.error('Error summarising an action for error reports', { type: action.type, error });
    return { type: action.type };
  }
}
