import type { UnknownAction } from 'redux';
import { isResetStateAction } from 'app/store/storeActions';
import { hasProperty, isPlainObject } from 'app/utils/objectUtils';
import type { ContentId } from 'app/vorrin/vorrinContentModel';
import {
  CALLOUT_DISMISSED,
  CONTENT_SEEN,
  COURSE_CHOSEN,
  FIRST_LESSON_COMPLETED,
  FIRST_NON_VIDEO_EXERCISE_COMPLETED,
  HOME_NEW_CONTENT_BANNER_DISMISSED,
  SET_HOME_SCREEN_TOAST,
  SPLIT_CARD_TAPPED,
  TRACK_CHOSEN,
} from './exploreActionTypes';
import type { HomeScreenToast } from './homeScreenToast';
import type { LastSeenRecord } from './exploreTypes';

export interface ExploreState {
  /** The track chosen last. */
  trackId: ContentId | null;
  /** In tap order; a card tapped twice is there twice. */
  tappedSplitCardIds: ContentId[];
  /** In order of dismissal; a callout dismissed twice is there twice. */
  dismissedCalloutIds: string[];
  /** Newest first, each piece of content once, at most LAST_SEEN_LIMIT. */
  lastSeenContent: LastSeenRecord[];
  firstLessonCompleted: boolean;
  /** The toast the next home screen shows, then clears. */
  homeScreenToast: HomeScreenToast | null;
  firstNonVideoExerciseCompleted: boolean;
  /** The course chosen in onboarding. */
  chosenCourseId: ContentId | null;
  /** ISO 8601 text in UTC with milliseconds. */
  homeNewContentBannerLastDismissedAt: string | null;
}

export const initialExploreState: ExploreState = Object.freeze({
  trackId: null,
  tappedSplitCardIds: [],
  dismissedCalloutIds: [],
  lastSeenContent: [],
  firstLessonCompleted: false,
  homeScreenToast: null,
  firstNonVideoExerciseCompleted: false,
  chosenCourseId: null,
  homeNewContentBannerLastDismissedAt: null,
});

export const LAST_SEEN_LIMIT = 5;

type SeenRecord = LastSeenRecord & Record<string, unknown>;

/**
 * Whether a stored record stands for the same content as the one just seen: a record with a slug (a
 * competition) by its slug, any other by its id, and never across kinds, so a course 5 is no pool 5.
 */
function isSameContent(stored: unknown, seen: SeenRecord): boolean {
  if (!isPlainObject(stored) || stored.contentType !== seen.contentType) return false;
  if (hasProperty(stored, 'slug')) return hasProperty(seen, 'slug') && seen.slug === stored.slug;
  return hasProperty(seen, 'id') && seen.id === stored.id;
}

/** A list of the slice as stored; a record written by hand or cut short may hold something else there. */
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function withContentSeen(list: readonly LastSeenRecord[], seen: SeenRecord): LastSeenRecord[] {
  const older = listOf(list).filter((stored) => !isSameContent(stored, seen));
  return [seen, ...older.slice(0, LAST_SEEN_LIMIT - 1)];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isContentId = (value: unknown): value is ContentId => typeof value === 'string' || typeof value === 'number';

/** The payload's field, when the payload is a record. */
function payloadField(action: UnknownAction, name: string): unknown {
  return isPlainObject(action.payload) ? action.payload[name] : undefined;
}

function idOrNull(value: unknown): ContentId | null {
  return isContentId(value) ? value : null;
}

/** The list with the id at its end; anything but an id leaves the list as it was. */
function appended<Id extends ContentId>(
  list: readonly Id[],
  value: unknown,
  isId: (value: unknown) => value is Id,
): Id[] {
  return isId(value) ? [...listOf(list), value] : [...listOf(list)];
}

/** Sign-out starts the slice afresh, but the learner keeps the callouts they dismissed and their first exercise. */
function afterLogout(before: Partial<ExploreState> | undefined): ExploreState {
  return {
    ...initialExploreState,
    dismissedCalloutIds: before?.dismissedCalloutIds ?? initialExploreState.dismissedCalloutIds,
    firstNonVideoExerciseCompleted: before?.firstNonVideoExerciseCompleted ?? false,
  };
}

export function exploreReducer(state: ExploreState = initialExploreState, action: UnknownAction): ExploreState {
  if (isResetStateAction(action)) return afterLogout(action.payload.currentState.explore);
  switch (action.type) {
    case TRACK_CHOSEN:
      return { ...state, trackId: idOrNull(payloadField(action, 'id')) };
    case COURSE_CHOSEN:
      return { ...state, chosenCourseId: idOrNull(payloadField(action, 'id')) };
    case SPLIT_CARD_TAPPED:
      return {
        ...state,
        tappedSplitCardIds: appended(state.tappedSplitCardIds, payloadField(action, 'cardId'), isContentId),
      };
    case CALLOUT_DISMISSED:
      return { ...state, dismissedCalloutIds: appended(state.dismissedCalloutIds, payloadField(action, 'id'), isText) };
    case CONTENT_SEEN:
      return isPlainObject(action.payload)
        ? {
            ...state,
            lastSeenContent: withContentSeen(state.lastSeenContent, action.payload as SeenRecord),
          }
        : state;
    case FIRST_LESSON_COMPLETED:
      return { ...state, firstLessonCompleted: true };
    case FIRST_NON_VIDEO_EXERCISE_COMPLETED:
      return { ...state, firstNonVideoExerciseCompleted: true };
    case SET_HOME_SCREEN_TOAST:
      return { ...state, homeScreenToast: isText(action.payload) ? (action.payload as HomeScreenToast) : null };
    case HOME_NEW_CONTENT_BANNER_DISMISSED:
      return { ...state, homeNewContentBannerLastDismissedAt: new Date().toISOString() };
    default:
      return state;
  }
}
