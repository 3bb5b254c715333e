/*
 * Pins down how course-service data is renamed and looked up. Key conversion is tested first on
 * single keys and then on nested values, so a wrong word split shows up apart from a fault in the
 * recursion. The address and track groups then cover equality and the difference between a missing
 * content list and an empty one. All of it runs on plain literals, with no state shared between
 * cases beyond constants that are not modified.
 */
import { describe, expect, it } from 'vitest';
import {
  camelCaseKeys,
  compareExerciseFQIDs,
  getContentFromTrack,
  getCoursesFromTrack,
  snakeCaseKeys,
  toCamelCaseKey,
  toSnakeCaseKey,
  type ExerciseFQID,
  type TrackWithContent,
} from './vorrinContentModel';

describe('turning keys into snake case', () => {
  // A key is converted only if joining its words again in camel case gives the same key.
  // "version2Name" splits into version, 2, Name and rejoins unchanged, so it becomes
  // "version_2_name". "chatGPT" splits into chat, GPT, but its camel-case form differs from the
  // key, so it stays.
  it.each([
    ['enableExternalChatGpt', 'enable_external_chat_gpt'],
    ['sampleCode', 'sample_code'],
    ['timeNeededInHours', 'time_needed_in_hours'],
    ['id', 'id'],
    ['version2Name', 'version_2_name'],
    // Not in camel case: they stay.
    ['__typename', '__typename'],
    ['time_needed', 'time_needed'],
    ['kernel-name', 'kernel-name'],
    ['PYTHONHASHSEED', 'PYTHONHASHSEED'],
    ['Type', 'Type'],
    ['chatGPT', 'chatGPT'],
  ])('takes %s to %s', (key, expected) => {
    expect(toSnakeCaseKey(key)).toBe(expected);
  });

  // Values are left alone: "plainText" looks like a camel-case key but is a list element, so it
  // must survive. "data-frame" keeps its own name while the record under it is still converted.
  it('converts a course-service answer all the way down, JSON-valued fields and lists of lists included', () => {
    const answer = {
      __typename: 'VorrinExercise',
      sampleCode: 'print(1)',
      enableExternalChatGpt: true,
      dndQuestion: null,
      time_needed: 4,
      'data-frame': { rowCount: 2 },
      runtimeConfig: { memoryLimitMb: 512, envVars: { mplBackend: 'Agg' } },
      solutionItems: [[{ isCorrect: true }], [{ isCorrect: false }, 'plainText']],
      possibleAnswers: ['a', 'b'],
    };
    expect(snakeCaseKeys(answer)).toEqual({
      __typename: 'VorrinExercise',
      sample_code: 'print(1)',
      enable_external_chat_gpt: true,
      dnd_question: null,
      time_needed: 4,
      'data-frame': { row_count: 2 },
      runtime_config: { memory_limit_mb: 512, env_vars: { mpl_backend: 'Agg' } },
      solution_items: [[{ is_correct: true }], [{ is_correct: false }, 'plainText']],
      possible_answers: ['a', 'b'],
    });
  });

  // JSON.parse makes "__proto__" an own property. Plain assignment on the copy would set its
  // prototype instead, leaving no own key, so both the key list and the prototype are checked.
  it('keeps a "__proto__" key of an answer an ordinary key', () => {
    const converted = snakeCaseKeys<Record<string, unknown>>(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.keys(converted)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
  });
});

describe('turning keys into camel case', () => {
  it.each([
    ['is_ordered', 'isOrdered'],
    ['should_be', 'shouldBe'],
    ['message', 'message'],
    ['max_offset_2', 'maxOffset2'],
    ['isOrdered', 'isOrdered'],
    ['__typename', '__typename'],
    ['kernel-name', 'kernel-name'],
  ])('takes %s to %s', (key, expected) => {
    expect(toCamelCaseKey(key)).toBe(expected);
  });

  // The round trip holds because each key here is in camel case to begin with. A stored key such
  // as "time_needed" would come back as "timeNeeded", since the first conversion leaves it alone
  // and the second does not.
  it('undoes the snake-case conversion of a stored record', () => {
    const conditions = { isOrdered: true, successMessage: 'Yes', checks: [{ shouldBe: false, condition: 'x' }] };
    expect(camelCaseKeys(snakeCaseKeys(conditions))).toEqual(conditions);
  });
});

describe('compareExerciseFQIDs', () => {
  const address: ExerciseFQID = { courseId: 735, chapterId: 1001, lessonId: 4102, exerciseId: 10007, stepId: 10071 };
  const withoutStep: ExerciseFQID = { courseId: 735, chapterId: 1001, lessonId: 4102, exerciseId: 10005 };

  // Only the step id is compared as text: 10071 equals "10071", while exercise 10007 and "10007"
  // differ. An absent step equals a null one, but neither equals a real step.
  it.each([
    ['the same address', address, { ...address }, true],
    ['a step absent and a step null', withoutStep, { ...withoutStep, stepId: null }, true],
    ['a step id as a number and as a text of its digits', address, { ...address, stepId: '10071' }, true],
    ['an exercise id as a number and as a text of its digits', address, { ...address, exerciseId: '10007' }, false],
    ['a course id as a number and as a text of its digits', address, { ...address, courseId: '735' }, false],
    ['another lesson', address, { ...address, lessonId: 4101 }, false],
    ['another step', address, { ...address, stepId: 10072 }, false],
    ['a step and no step', address, { ...address, stepId: undefined }, false],
    ['no second address', address, undefined, false],
  ])('tells apart %s: %s', (_case, a, b, expected) => {
    expect(compareExerciseFQIDs(a, b)).toBe(expected);
  });
});

describe('the content of a track', () => {
  const course = { id: 735, title: 'Introduction to Python' };
  const track = (trackContent: unknown): TrackWithContent<typeof course> =>
    ({ trackVersionForUser: { trackContent } }) as TrackWithContent<typeof course>;
  const items = [
    { id: 1, contentType: 'Course', contentId: 735, course },
    { id: 2, contentType: 'Project', contentId: 12, project: { id: 12 } },
    { id: 3, contentType: 'Resource', contentId: 4, resource: { id: 4 } },
    { id: 4, contentType: 'Course', contentId: 58, course: { ...course, id: 58 } },
  ];

  it('keeps the items of the kinds asked for, in order', () => {
    expect(getContentFromTrack(track(items), ['Project', 'Resource'])?.map((item) => item.id)).toEqual([2, 3]);
    expect(getCoursesFromTrack(track(items))?.map(({ id }) => id)).toEqual([735, 58]);
  });

  // Null stands for "no content list", at whichever level the chain breaks off. Callers can tell
  // it from an empty list, which means that the list exists but holds nothing of the kinds asked
  // for.
  it.each([
    ['no track', undefined],
    ['no version for the learner', {}],
    ['a version without content', { trackVersionForUser: {} }],
    ['content that is null', { trackVersionForUser: { trackContent: null } }],
  ])('gives null for %s', (_case, value) => {
    expect(getContentFromTrack(value as TrackWithContent, ['Course'])).toBeNull();
    expect(getCoursesFromTrack(value as TrackWithContent)).toBeNull();
  });

  it('gives no courses, but a list, for a track of projects and resources only', () => {
    // The slice takes the second and third items, a project and a resource, so the filter runs and
    // leaves nothing.
    expect(getCoursesFromTrack(track(items.slice(1, 3)))).toEqual([]);
  });
});
