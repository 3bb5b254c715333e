/*
 * Seeds the backend with courses in which one coding exercise carries hard-to-encode sample code,
 * then signs in, opens that exercise's code and waits until the editor holds the same string. One
 * constant is both seeded and expected, so a character lost or escaped twice between the backend
 * and the editor keeps the wait from succeeding.
 */
import { courses } from '../../server/fixtures/courses.ts';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { editorContent, waitForEditorText } from '../codeEditor.ts';
import { openPythonCodingExerciseCode, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

/** Code that a careless encoding would break: quotes, backslashes, an end tag, line breaks and emoji. */
const AWKWARD_CODE = [`say = "it's \\"quoted\\" \\\\ </script><b>bold</b>"`, '', "print(say, '\\n')  # 🐍 ✓ 𝛑"].join(
  '\n',
);

export default journey(
  'coding editor text: code with quotes, backslashes, an end tag, line breaks and emoji reaches the editor unchanged',
  async ({ page, appUrl, backend, screenshot }) => {
    // The spreads copy the path from the course down to the exercise, because the fixtures are
    // module constants: writing to them in place would change them for other importers in the same
    // process. Courses with another id pass through as they are.
    const withAwkwardCode = courses.map((course) =>
      course.id !== INTRO_TO_PYTHON.id
        ? course
        : {
            ...course,
            chapters: course.chapters.map((chapter) => ({
              ...chapter,
              lessons: chapter.lessons.map((lesson) => ({
                ...lesson,
                exercises: lesson.exercises.map((exercise) =>
                  exercise.id === PYTHON_CODING_EXERCISE.id ? { ...exercise, sampleCode: AWKWARD_CODE } : exercise,
                ),
              })),
            })),
          },
    );
    await backend.seed({ courses: withAwkwardCode, exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openPythonCodingExerciseCode(page);
    await editorContent(page).waitFor();
    await waitForEditorText(page, AWKWARD_CODE);
    await screenshot('awkward-code');
  },
);
