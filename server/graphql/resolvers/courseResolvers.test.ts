/*
 * Checks the course queries end to end: each test posts GraphQL to a test server and compares the
 * answer with the fixtures it serves. The session token decides whose progress is answered and the
 * `x-kl-lang` header which language, so tests vary these headers while the query stays the same.
 * Where the fixtures lack a case, a test seeds its own courses before it asks. The second group
 * covers single lessons, exercise texts, practice pools and the counting of steps.
 */
import { describe, expect, it } from 'vitest';
import { INTRO_TO_PYTHON, INTRO_TO_STATISTICS, OUTLINE_COURSE } from '../../fixtures/courses';
import { exerciseProgress } from '../../fixtures/exerciseProgress';
import {
  BULLET_EXERCISE,
  BULLET_MULTIPLE_CHOICE_STEP,
  MULTIPLE_CHOICE_EXERCISE,
  PLAIN_MULTIPLE_CHOICE_EXERCISE,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
  PYTHON_CODING_EXERCISE,
  SAVINGS_TAB_EXERCISE,
  VIDEO_EXERCISE,
} from '../../fixtures/introToPython';
import { ADA, EXPIRED, GRACE } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Returns the whole body, so refusal tests can look at `data` and `errors` together. Nothing here
 * fails on an error, and the cast checks nothing at run time: a test that expects success has to
 * compare the data itself.
 */
async function data<T>(query: string, variables?: Record<string, unknown>, headers?: Record<string, string>) {
  const body = (await (await server.graphql(query, variables, headers)).json()) as { data: T; errors?: unknown[] };
  return body;
}

/**
 * Asks for the stored fields together with those the resolvers work out (XP, technology,
 * progress), so one query serves the outline, progress, refusal and technology tests.
 */
const COURSE_OUTLINE = `query Outline($id: Int!) {
  vorrinCourse(id: $id) {
    title xp technology { key }
    progress { completionRate completed lastActiveAt latestChapterNumber }
    chapters { id slug lessons { id xp progress { completionRate } exercises { id number type subexercises { id } } } }
  }
}`;

/**
 * Covers only the fields that tests read one by one. Exercises stay `unknown` because they are
 * compared as whole objects.
 */
interface Outline {
  vorrinCourse: {
    title: string;
    xp: number;
    technology: { key: string } | null;
    progress: {
      completionRate: number;
      completed: boolean;
      lastActiveAt: string | null;
      latestChapterNumber: number | null;
    } | null;
    chapters: {
      id: number;
      lessons: { xp: number; progress: { completionRate: number } | null; exercises: unknown[] }[];
    }[];
  } | null;
}

describe('the course queries', () => {
  it('answer a course with its chapters, lessons, exercises and steps, and its XP worked out', async () => {
    const { data: answer } = await data<Outline>(COURSE_OUTLINE, { id: INTRO_TO_PYTHON.id });
    const course = answer.vorrinCourse;
    expect(course?.technology).toEqual({ key: 'PYTHON' });
    // These are the stored chapter ids. The preview test further down expects 1, 2 and 3 for the
    // same chapters.
    expect(course?.chapters.map((chapter) => chapter.id)).toEqual([1001, 1002, 1003]);
    // Numbers run on across the lessons of a chapter: the first lesson holds 1 to 5, and this
    // exercise is third in the second lesson, so 5 + 3 = 8. The whole object is compared, so an
    // extra or missing step fails too.
    expect(course?.chapters[0]?.lessons[1]?.exercises).toContainEqual({
      id: BULLET_EXERCISE.id,
      number: 8,
      type: 'BulletExercise',
      subexercises: [{ id: 10071 }, { id: 10072 }],
    });
    // Both XP figures are derived on request: this one from the lesson's own exercises, the
    // course's from the exercises of all its chapters.
    expect(course?.chapters[0]?.lessons[0]?.xp).toBe(350);
    expect(course?.xp).toBe(1550);
  });

  it('answer the learner’s progress: none without a session, part-way for GRACE', async () => {
    const anonymous = await data<Outline>(COURSE_OUTLINE, { id: INTRO_TO_PYTHON.id });
    // Without a session the course is still answered and only its progress is null.
    expect(anonymous.data.vorrinCourse?.progress).toBeNull();
    const grace = await data<Outline>(COURSE_OUTLINE, { id: INTRO_TO_PYTHON.id }, bearer(GRACE.sessionToken));
    // The last two fields come from one progress entry, the latest among the course's exercises
    // and steps: its time, and the number of the chapter that holds it.
    expect(grace.data.vorrinCourse?.progress).toEqual({
      completionRate: 0.27,
      completed: false,
      lastActiveAt: '2024-05-04T18:30:00.000Z',
      latestChapterNumber: 1,
    });
    // The first lesson is finished; the second has two of its five entries done, and 2 / 5 = 0.4.
    expect(grace.data.vorrinCourse?.chapters[0]?.lessons.map((lesson) => lesson.progress)).toEqual([
      { completionRate: 1 },
      // Each step counts: the pure choice and the bullet exercise's first step of five entries.
      { completionRate: 0.4 },
    ]);
  });

  it.each([
    ['an unknown session', 'not-a-session', 'Unknown session'],
    ['a session that has run out', EXPIRED.sessionToken, 'jwt expired'],
  ])('refuse %s with status 401', async (_case, token, message) => {
    // A token that is sent but not accepted is refused outright. It isn't treated as no session,
    // which would have answered the course with null progress.
    const answer = await data<Outline>(COURSE_OUTLINE, { id: INTRO_TO_PYTHON.id }, bearer(token));
    // A partial match, because GraphQL adds details such as the path and locations to an error.
    expect(answer).toMatchObject({ data: { vorrinCourse: null }, errors: [{ message, status: 401 }] });
  });

  it('answer an exercise’s progress and its steps’, a not-started record where the learner did nothing', async () => {
    // Progress is asked for the exercise and for its steps, since each has a record under its own
    // id.
    const query = `query P($id: Int!) { vorrinExercise(id: $id) {
      progress { completed xp exerciseId usedHint usedSolution lastAttempt } subexercises { progress { exerciseId completed } } } }`;
    const bullet = await data<{ vorrinExercise: unknown }>(
      query,
      { id: BULLET_EXERCISE.id },
      bearer(GRACE.sessionToken),
    );
    // Finishing step 10071 doesn't complete the exercise around it. Progress is looked up by exact
    // id and not added up from the steps, so the exercise reads as not started while its first
    // step is complete.
    expect(bullet.data.vorrinExercise).toEqual({
      progress: {
        completed: false,
        xp: 0,
        exerciseId: BULLET_EXERCISE.id,
        usedHint: false,
        usedSolution: false,
        lastAttempt: null,
      },
      subexercises: [
        { progress: { exerciseId: 10071, completed: true } },
        { progress: { exerciseId: BULLET_MULTIPLE_CHOICE_STEP.id, completed: false } },
      ],
    });
    // The expected attempt is read from the fixture, so the test follows the fixture when the
    // recorded answer changes.
    const wrongAnswer = exerciseProgress.find((entry) => entry.exerciseId === PURE_MULTIPLE_ANSWERS_EXERCISE.id);
    const step = await data<{ vorrinExercise: { progress: unknown } }>(
      query,
      { id: PURE_MULTIPLE_ANSWERS_EXERCISE.id },
      bearer(GRACE.sessionToken),
    );
    // A wrong answer is kept as the last attempt and leaves the exercise incomplete.
    expect(step.data.vorrinExercise.progress).toMatchObject({
      completed: false,
      lastAttempt: wrongAnswer?.lastAttempt,
    });
    // ADA is signed in but has nothing recorded here, and she gets the not-started record, not
    // null.
    const ada = await data<{ vorrinExercise: { progress: unknown } }>(
      query,
      { id: BULLET_EXERCISE.id },
      bearer(ADA.sessionToken),
    );
    expect(ada.data.vorrinExercise.progress).toMatchObject({ completed: false, exerciseId: BULLET_EXERCISE.id });
  });

  it('answer texts in the request’s language, and in en-US for a language they are not kept in', async () => {
    // Possible answers are a list of texts, so this also checks that each item is translated, not
    // just single strings.
    const query = `query T($id: Int!) { vorrinCourse(id: $id) { title chapters { title lessons { exercises { possibleAnswers } } } } }`;
    const inSpanish = await data<{
      vorrinCourse: {
        title: string;
        chapters: { title: string; lessons: { exercises: { possibleAnswers: string[] | null }[] }[] }[];
      };
    }>(query, { id: INTRO_TO_PYTHON.id }, { 'x-kl-lang': 'es-ES' });
    expect(inSpanish.data.vorrinCourse.title).toBe('Introducción a Python');
    expect(inSpanish.data.vorrinCourse.chapters[1]?.title).toBe('Listas en Python');
    // Index 3 twice: the fourth option of the lesson's fourth exercise, which is the multiple
    // choice one.
    expect(inSpanish.data.vorrinCourse.chapters[0]?.lessons[0]?.exercises[3]?.possibleAnswers?.[3]).toBe(
      'Todas las anteriores',
    );
    // A language without texts is no error: the request succeeds and falls back to English.
    const inFrench = await data<{ vorrinCourse: { title: string } }>(
      query,
      { id: INTRO_TO_PYTHON.id },
      { 'x-kl-lang': 'fr-FR' },
    );
    expect(inFrench.data.vorrinCourse.title).toBe('Introduction to Python');
  });

  it('answer a course filed under no technology with a null technology', async () => {
    // Null is right only for a course whose technology id is null. An id that matches no
    // technology makes the resolver throw instead.
    const { data: answer } = await data<Outline>(COURSE_OUTLINE, { id: INTRO_TO_STATISTICS.id });
    expect(answer.vorrinCourse?.technology).toBeNull();
  });

  it('find a lesson of any course with its chapter and exercises, and nothing for an unknown id', async () => {
    // A lesson is returned without its chapter, so asking for `chapter` here exercises the
    // resolver that searches for the chapter holding it.
    const query = `query L($id: Int!) { vorrinLesson(id: $id) { id title chapter { id slug } exercises { id type } } }`;
    const [basics] = INTRO_TO_PYTHON.chapters;
    const lesson = basics?.lessons[0];
    // The expected exercises are built from the fixture in its order, so a reordered answer fails.
    expect((await data(query, { id: lesson?.id })).data).toEqual({
      vorrinLesson: {
        id: lesson?.id,
        title: 'Hello, Python!',
        chapter: { id: basics?.id, slug: basics?.slug },
        exercises: lesson?.exercises.map(({ id, type }) => ({ id, type })),
      },
    });
    // No lesson has id 1, and a miss is answered as null.
    expect((await data(query, { id: 1 })).data).toEqual({ vorrinLesson: null });
  });

  it('find a course by slug, and nothing for an unknown slug or id', async () => {
    // The aliases let one request hold a hit and a miss, which shows that a miss leaves the other
    // field's answer alone.
    const query = `query S($slug: String!, $id: Int!) { bySlug: vorrinCourseBySlug(slug: $slug) { id } unknown: vorrinCourse(id: $id) { id } }`;
    expect((await data(query, { slug: INTRO_TO_PYTHON.slug, id: 1 })).data).toEqual({
      bySlug: { id: INTRO_TO_PYTHON.id },
      unknown: null,
    });
    expect((await data(query, { slug: 'no-such-course', id: 1 })).data).toEqual({ bySlug: null, unknown: null });
  });

  it('open the preview draft by its hash: its own id and image, chapters and steps by number, no progress', async () => {
    const query = `query P($hash: String!) { previewCourse(courseHash: $hash) {
      id imageTag progress { completed }
      chapters { id number lessons { progress { completionRate } exercises { id progress { completed } subexercises { id } } } } } }`;
    const hash = INTRO_TO_PYTHON.preview?.hash ?? '';
    // Asked as GRACE on purpose: she has progress in the published course, so the nulls below come
    // from the preview and not from a missing session.
    const { data: answer } = await data<{ previewCourse: Record<string, unknown> | null }>(
      query,
      { hash },
      bearer(GRACE.sessionToken),
    );
    // The id and image tag belong to the draft and differ from those of the published course the
    // hash is stored on.
    expect(answer.previewCourse).toMatchObject({ id: 9735, imageTag: 'course-735-draft', progress: null });
    const chapters = answer.previewCourse?.chapters as {
      id: number;
      lessons: { progress: null; exercises: { id: number; progress: null; subexercises: { id: number }[] }[] }[];
    }[];
    // The published ids 1001 to 1003 are replaced by the chapter numbers.
    expect(chapters.map((chapter) => chapter.id)).toEqual([1, 2, 3]);
    expect(chapters[0]?.lessons[0]?.progress).toBeNull();
    // Only chapters and steps are renumbered. The exercise keeps its own id, while its steps 10071
    // and 10072 become 1 and 2.
    expect(chapters[0]?.lessons[1]?.exercises[2]).toEqual({
      id: BULLET_EXERCISE.id,
      progress: null,
      subexercises: [{ id: 1 }, { id: 2 }],
    });
    // An unknown hash answers null, like an unknown id or slug.
    expect((await data(query, { hash: 'no-such-hash' })).data).toEqual({ previewCourse: null });
  });

  it('answer a runtime configuration as JSON with the keys the service sends', async () => {
    // The field is asked without a selection of its own, so the whole object travels as one value
    // and its keys must arrive unchanged.
    const query = `query R($id: Int!) { vorrinCourse(id: $id) { runtimeConfig } }`;
    const { data: answer } = await data<{ vorrinCourse: { runtimeConfig: unknown } }>(query, {
      id: INTRO_TO_PYTHON.id,
    });
    expect(answer.vorrinCourse.runtimeConfig).toEqual(INTRO_TO_PYTHON.runtimeConfig);
  });

  it('answer no progress for an exercise a seed marks so', async () => {
    const [chapter] = INTRO_TO_STATISTICS.chapters;
    const lesson = chapter?.lessons[0];
    const exercise = lesson?.exercises[0];
    // Narrows the three values for the compiler, and makes a changed fixture fail with its own
    // message instead of looking like a resolver fault.
    if (chapter === undefined || lesson === undefined || exercise === undefined) throw new Error('fixture changed');
    // Each level is copied on the way down to the flag. Setting it on the fixture itself would
    // change the object that other tests share.
    const seeded = {
      ...INTRO_TO_STATISTICS,
      chapters: [{ ...chapter, lessons: [{ ...lesson, exercises: [{ ...exercise, withoutProgress: true }] }] }],
    };
    await server.control('POST', '/seed', { courses: [seeded] });
    const query = `query P($id: Int!) { vorrinExercise(id: $id) { progress { completed } } }`;
    // An exercise gets a not-started record even when nothing is recorded for it, so null here can
    // only come from the flag.
    expect((await data(query, { id: exercise.id }, bearer(GRACE.sessionToken))).data).toEqual({
      vorrinExercise: { progress: null },
    });
  });
});

describe('a lesson and the texts of its exercises', () => {
  // The alias `lesson` renames the field in the answer, which is why the tests read
  // `answer.lesson`.
  const LESSON_QUERY = `query LessonQuery($lessonId: Int!) {
    lesson: vorrinLesson(id: $lessonId) { exercises { id number type } }
  }`;
  // The empty array keeps the destructuring from throwing if the fixture has no first chapter;
  // `firstLesson` is then undefined.
  const [firstLesson] = INTRO_TO_PYTHON.chapters[0]?.lessons ?? [];

  it("answers a lesson's exercises in lesson order, and null for an unknown lesson", async () => {
    const { data: answer } = await data<{ lesson: { exercises: unknown[] } | null }>(LESSON_QUERY, {
      lessonId: firstLesson?.id,
    });
    // An array comparison is strict about order, so this fixes the sequence as well as the numbers
    // 1 to 5.
    expect(answer.lesson?.exercises).toEqual([
      { id: VIDEO_EXERCISE.id, number: 1, type: 'VideoExercise' },
      { id: PYTHON_CODING_EXERCISE.id, number: 2, type: 'NormalExercise' },
      { id: SAVINGS_TAB_EXERCISE.id, number: 3, type: 'TabExercise' },
      { id: MULTIPLE_CHOICE_EXERCISE.id, number: 4, type: 'MultipleChoiceExercise' },
      { id: PLAIN_MULTIPLE_CHOICE_EXERCISE.id, number: 5, type: 'PlainMultipleChoiceExercise' },
    ]);
    expect((await data<{ lesson: null }>(LESSON_QUERY, { lessonId: 999_999 })).data.lesson).toBeNull();
  });

  // Run in two languages because each translation carries its own placeholders, and the address
  // has to be filled in after the text is picked.
  it.each(['en-US', 'es-ES'])('writes its own address into course text that names it, in %s', async (language) => {
    const query = `query E($id: Int!) { vorrinExercise(id: $id) { assignment instructions } }`;
    const { data: answer } = await data<{ vorrinExercise: { assignment: string; instructions: string } }>(
      query,
      { id: PYTHON_CODING_EXERCISE.id },
      { 'x-kl-lang': language },
    );
    const { assignment } = answer.vorrinExercise;
    // The expected address is taken from the running server, since the fixture can't know it
    // beforehand.
    expect(assignment).toContain(`<img src="${server.url('/practice-assets/9003/price-chart.png')}"`);
    expect(assignment).toContain(`<a href="${server.url('/www/resources')}">`);
    // Catches any placeholder left in the text, which the two checks above would miss.
    expect(assignment).not.toContain('{{');
    expect(answer.vorrinExercise.instructions).toContain('<code>7</code>');
  });

  it('find a chapter of any course by id, and a course’s practice pool, null where there is none', async () => {
    await server.control('POST', '/seed', { courses: [INTRO_TO_PYTHON, OUTLINE_COURSE, INTRO_TO_STATISTICS] });
    const [collections] = OUTLINE_COURSE.chapters;
    // Asks for one pool through the chapter's workout and through the course, beside a course with
    // no pool and an id that no chapter has.
    const query = `query C($chapterId: Int!, $courseId: Int!, $bare: Int!, $unknown: Int!) {
      vorrinChapter(id: $chapterId) { id number title practiceWorkout { poolId } }
      unknown: vorrinChapter(id: $unknown) { id }
      course: vorrinCourse(id: $courseId) { pool { id } }
      bare: vorrinCourse(id: $bare) { pool { id } } }`;
    const variables = {
      chapterId: collections?.id,
      courseId: OUTLINE_COURSE.id,
      bare: INTRO_TO_STATISTICS.id,
      unknown: 1,
    };
    // Pool 301 is reached from both sides. The bare course matches neither of the resolver's two
    // lookups, so its pool is null.
    expect((await data(query, variables)).data).toEqual({
      vorrinChapter: { id: 1061, number: 1, title: 'Collections', practiceWorkout: { poolId: 301 } },
      unknown: null,
      course: { pool: { id: 301 } },
      bare: { pool: null },
    });
  });

  it('count each step of a lesson as one entry of its progress', async () => {
    await server.control('POST', '/seed', { courses: [INTRO_TO_PYTHON, OUTLINE_COURSE] });
    const query = `query L($id: Int!) { vorrinLesson(id: $id) { progress { completionRate } } }`;
    const [collections] = OUTLINE_COURSE.chapters;
    // The lessons are asked at the same time, but `Promise.all` keeps the input order, so the
    // rates line up with the lessons.
    const rates = await Promise.all(
      (collections?.lessons ?? []).map(async (lesson) => {
        const answer = await data<{ vorrinLesson: unknown }>(query, { id: lesson.id }, bearer(GRACE.sessionToken));
        return answer.data.vorrinLesson;
      }),
    );
    // Lesson 1: the first exercise and one of the three steps, of five entries; lesson 2 not started.
    expect(rates).toEqual([{ progress: { completionRate: 0.4 } }, { progress: { completionRate: 0 } }]);
  });
});
