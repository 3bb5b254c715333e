/*
 * Checks the action creators that start tracks and open catalogue screens, without a store or a
 * mounted navigator. Track starts run against a dispatch that records what it gets, with the
 * course start replaced by a mock returning a plain action. Navigation actions are compared with
 * the expected CommonActions, or fed to a real StackRouter to see which routes result. The mock is
 * shared by the whole file, so its calls are cleared before each test.
 */
import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParamListBase } from '@react-navigation/native';
import type { FollowingCourseUnavailableParams } from 'app/navigation/routeTypes';
import {
  intentToStartFlashcards,
  navigateToCourseScreen,
  navigateToFollowingCourseUnavailableModalScreen,
  startOrResumeTrack,
  type TrackCourse,
  type TrackWithCourses,
} from './exploreActions';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then. The returned action carries the options, which lets a test read the
 * started course from the dispatched list.
 */
const { startOrResumeVorrinCourse } = vi.hoisted(() => ({
  startOrResumeVorrinCourse: vi.fn((options: { courseId: number }) => ({ type: 'COURSE_STARTED', options })),
}));
vi.mock('app/vorrin/vorrinActions', () => ({ startOrResumeVorrinCourse }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation. Without it, the check that no course
  // was started would see the calls of earlier cases.
  startOrResumeVorrinCourse.mockClear();
});

const course = (id: number, fields: Partial<TrackCourse> = {}): TrackCourse => ({ id, mobileEnabled: true, ...fields });
const activeAt = (id: number, lastActiveAt: string, fields: Partial<TrackCourse> = {}) =>
  course(id, { progress: { lastActiveAt }, ...fields });

/**
 * The leading resource has contentId 1, the same as the first course in the cases below, and
 * carries no course. Entries therefore can't be told apart by id alone, and trackOf() gives a
 * content list that is filled yet has no courses.
 */
function trackOf(...courses: TrackCourse[]): TrackWithCourses {
  return {
    id: 12,
    trackVersionForUser: {
      trackContent: [
        { contentType: 'Resource', contentId: 1 },
        ...courses.map((item) => ({ contentType: 'Course', contentId: item.id, course: item })),
      ],
    },
  };
}

/** Runs the track start and gives every action it dispatched. */
async function startTrack(track: TrackWithCourses): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    // Records the action and resolves with it, so code that awaits a dispatch goes on; a thunk
    // would be recorded, not run.
    dispatched.push(action);
    return Promise.resolve(action);
  };
  await startOrResumeTrack({ track })(dispatch as never, () => ({}) as never);
  return dispatched;
}

describe('starting or resuming a track', () => {
  it.each([
    ['the first course when none was ever active', trackOf(course(1), course(2)), 1],
    [
      'the course active last of two',
      trackOf(activeAt(1, '2024-01-02T10:00:00Z'), activeAt(2, '2024-03-01T10:00:00Z'), course(3)),
      2,
    ],
  ])('starts %s', async (_case, track, courseId) => {
    // Comparing the whole list also proves that nothing else was dispatched.
    expect(await startTrack(track)).toEqual([{ type: 'COURSE_STARTED', options: { courseId } }]);
  });

  it.each([
    ['no courses', trackOf()],
    ['no content list', { id: 12, trackVersionForUser: null }],
  ])('does nothing for a track with %s', async (_case, track) => {
    expect(await startTrack(track)).toEqual([]);
  });

  it('opens the modal for a course that cannot be taken on the phone, which starts the course it is given', async () => {
    // Course 1 wins as the one active last although it isn't mobile enabled; course 2, which is,
    // isn't quietly started in its place.
    const [modal, ...others] = await startTrack(
      trackOf(activeAt(1, '2024-03-01T10:00:00Z', { mobileEnabled: false }), course(2)),
    );
    expect(others).toEqual([]);
    expect(startOrResumeVorrinCourse).not.toHaveBeenCalled();
    expect(modal).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Following Course Unavailable Modal Screen',
        params: { trackId: 12, courseId: 1, showDashboardButton: true, continueCallback: expect.any(Function) },
      },
    });

    const { continueCallback } = (modal as unknown as { payload: { params: FollowingCourseUnavailableParams } }).payload
      .params;
    // The callback starts the course it is handed, 2, and not course 1 from the modal's own
    // params.
    await continueCallback({ courseToStart: 2 });
    expect(startOrResumeVorrinCourse).toHaveBeenCalledWith({ courseId: 2 });
  });
});

describe('the ways into the catalogue', () => {
  const router = StackRouter({});
  const options = {
    routeNames: ['Home Screen', 'Explore Course Screen', 'Settings Screen'],
    routeParamList: {},
    routeGetIdList: {},
  };
  const routeNamesOf = (state: StackNavigationState<ParamListBase>) => state.routes.map(({ name }) => name);

  // The router computes the next state without rendering. It may return null for an action it
  // can't handle, which the cast hides, so such a case would fail when the routes are read.
  function apply(state: StackNavigationState<ParamListBase>, action: ReturnType<typeof navigateToCourseScreen>) {
    return router.getStateForAction(state, action as never, options) as StackNavigationState<ParamListBase>;
  }

  it('opens a course over a reset stack whose back leads home', () => {
    // With no initial route named, the router starts on the first name in the list, so putting
    // Settings first makes it the current screen.
    const settings = router.getInitialState({ ...options, routeNames: ['Settings Screen', ...options.routeNames] });
    // The third argument asks for the reset: Settings disappears from the stack and Home is put
    // beneath the course.
    const course = apply(settings, navigateToCourseScreen(735, false, true));
    expect(routeNamesOf(course)).toEqual(['Home Screen', 'Explore Course Screen']);
    expect(course.routes[course.index]?.params).toEqual({ courseId: 735, isTesting: false });

    const back = apply(course, CommonActions.goBack() as never);
    expect(routeNamesOf(back)).toEqual(['Home Screen']);
  });

  it('opens the course on top of the stack without a reset', () => {
    const settings = router.getInitialState({ ...options, routeNames: ['Settings Screen', ...options.routeNames] });
    expect(routeNamesOf(apply(settings, navigateToCourseScreen(735)))).toEqual([
      'Settings Screen',
      'Explore Course Screen',
    ]);
  });

  it.each([
    [true, 'Onboarding Following Course Unavailable Modal Screen'],
    [false, 'Following Course Unavailable Modal Screen'],
  ])('opens the onboarding flow’s own unavailable-course modal when onboarding is %s', (onboarding, name) => {
    const continueCallback = async () => undefined;
    // The onboarding flag picks the route name and must not reach the params, as an extra key
    // would break the equality below.
    const params = { trackId: 12, courseId: 1, showDashboardButton: false, continueCallback };
    expect(navigateToFollowingCourseUnavailableModalScreen({ onboarding, ...params })).toEqual(
      CommonActions.navigate(name, params),
    );
  });

  it('opens the explainer cards of a pool and chapter for the flashcards', () => {
    // The courseId is accepted but not passed on; the cards screen gets the pool and chapter
    // alone.
    expect(intentToStartFlashcards({ poolId: 301, courseId: 735, chapterId: 1001 })).toEqual(
      CommonActions.navigate('Explainer Cards Screen', { poolId: 301, chapterId: 1001 }),
    );
  });
});
