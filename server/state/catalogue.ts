import {
  anything,
  arrayOf,
  boolean,
  integer,
  isPlainObject,
  nonEmptyString,
  nullable,
  optional,
  record,
  ShapeError,
  string,
  type Shape,
} from '../validation/shape';
import { ACCOUNT_LANGUAGES, type AccountLanguage } from './learners';

/**
 * The catalogue as the course service keeps it; GraphQL types are resolved from these records, whose fields
 * carry the names of the schema. XP of lessons and courses and all progress are worked out when asked.
 */

/** A text in each language the backend answers in; "en-US" is also the answer for any other language. */
export type TranslatedText = { 'en-US': string } & Partial<Record<AccountLanguage, string>>;

/** A learner-facing text: the same in every language, or one per language. */
export type LocalText = string | TranslatedText;

export interface Technology {
  id: number;
  /** The short identifying text the app compares: "PYTHON", "R", "SQL". */
  key: string;
  name: string;
  slug: string;
  /** Among the technologies the explore tab shows first. */
  popular?: boolean;
}

export interface PracticeWorkout {
  isCompleted: boolean;
  poolId: number;
  chapterId: number | null;
}

export interface Instructor {
  fullName: string;
  avatarUrl: string | null;
  biography: LocalText | null;
  marketingBiography: LocalText | null;
}

export interface DndItem {
  id: string;
  content: string;
}

/** A drop zone; the first zone of a classify question is where every item starts. */
export interface DndBucket {
  id: string;
  title: LocalText;
  maxOffset?: number | null;
  /** Absent for an entry that lists no items at all (an empty list is a zone without items). */
  draggableItems?: DndItem[] | null;
}

export interface DndCheck {
  condition: string;
  shouldBe: boolean;
  message: LocalText | null;
}

export interface DndQuestion {
  flavor: 'Order' | 'Classify' | 'Parsons';
  solution: DndBucket[];
  correctnessConditions: {
    isOrdered: boolean;
    successMessage: LocalText | null;
    failureMessage: LocalText | null;
    checks: DndCheck[];
  };
}

export interface OpenQuestion {
  question: LocalText;
  /** Tried in order against a wrong answer; the first whose pattern matches gives its message. */
  feedback: { pattern: string; message: LocalText }[];
  solution: { pattern: string; answer: string; message: LocalText | null };
}

export interface SolutionItem {
  answer: LocalText;
  correct: boolean;
  feedback: LocalText | null;
}

/**
 * An exercise, or a step of a parent exercise. Only the fields its type uses are given; the rest answer null.
 * `number` runs through the chapter, as course addresses count exercises ("?ex=5").
 */
export interface Exercise {
  id: number;
  number: number;
  type: string;
  title: LocalText;
  xp: number;
  assignment?: LocalText | null;
  instructions?: LocalText | null;
  sampleCode?: string | null;
  sct?: string | null;
  preExerciseCode?: string | null;
  solution?: string | null;
  hint?: LocalText | null;
  possibleAnswers?: LocalText[] | null;
  feedbacks?: LocalText[] | null;
  flavor?: string | null;
  question?: LocalText | null;
  dndQuestion?: DndQuestion | null;
  openQuestions?: OpenQuestion[] | null;
  videoLink?: string | null;
  videoHls?: string | null;
  aspectRatio?: number | null;
  projectorKey?: string | null;
  suggestions?: { text: string; occurrences: number }[] | null;
  solutionItems?: SolutionItem[] | null;
  successMessage?: LocalText | null;
  prompts?: { prompt: LocalText; response: LocalText }[] | null;
  enableExternalChatGpt?: boolean | null;
  activeImage?: string | null;
  programmingLanguage?: string | null;
  /** JSON, with camel-case keys as the service sends them. */
  runtimeConfig?: unknown;
  /** The steps of a parent exercise (Tab, Bullet); steps have none. */
  subexercises?: Exercise[];
  /** The service answers no progress record for it, which it is expected to give for every exercise. */
  withoutProgress?: boolean;
}

export interface Lesson {
  id: number;
  number: number;
  title: LocalText;
  exercises: Exercise[];
}

export interface Chapter {
  id: number;
  number: number;
  slug: string;
  title: LocalText;
  description: LocalText | null;
  hasChapterLevelPractice: boolean;
  practiceWorkout: PracticeWorkout | null;
  lessons: Lesson[];
}

/** How a course opens as a preview: a draft of its own id and image, found by its hash. */
export interface CoursePreview {
  hash: string;
  draftId: number;
  imageTag: string;
}

export interface Course {
  id: number;
  number: number;
  slug: string;
  title: LocalText;
  shortDescription: LocalText;
  /** "python", "r", "sql" or another language. */
  programmingLanguage: string;
  imageThumbnailUrl: string | null;
  state: string;
  imageTag: string | null;
  practiceWorkout: PracticeWorkout | null;
  /** Refers to Technology.id; null for a course the catalogue files under no technology. */
  technologyId: number | null;
  timeNeededInHours: number;
  instructors: Instructor[];
  runtimeConfig: unknown;
  mobileEnabled: boolean;
  new: boolean;
  preview?: CoursePreview;
  /** In the order they are taken. */
  chapters: Chapter[];
}

/** The text in the language, else in en-US. */
export function textIn(text: LocalText, language: AccountLanguage): string {
  return typeof text === 'string' ? text : (text[language] ?? text['en-US']);
}

const translatedText: Shape<TranslatedText> = (value, path) => {
  if (!isPlainObject(value) || typeof value['en-US'] !== 'string') {
    throw new ShapeError(`${path} must be a text, or an object of texts by language with "en-US"`);
  }
  for (const [language, text] of Object.entries(value)) {
    if (!(ACCOUNT_LANGUAGES as readonly string[]).includes(language)) {
      throw new ShapeError(`${path} has a text in ${language}; known: ${ACCOUNT_LANGUAGES.join(', ')}`);
    }
    string(text, `${path}.${language}`);
  }
  return value as TranslatedText;
};

export const localText: Shape<LocalText> = (value, path) =>
  typeof value === 'string' ? value : translatedText(value, path);

/** A field that may be left out or be null. */
function maybe<T>(shape: Shape<T>): Shape<T | null | undefined> {
  return optional(nullable(shape));
}

export const practiceWorkoutShape = record<PracticeWorkout>({
  isCompleted: boolean,
  poolId: integer,
  chapterId: nullable(integer),
});

const instructorShape = record<Instructor>({
  fullName: nonEmptyString,
  avatarUrl: nullable(string),
  biography: nullable(localText),
  marketingBiography: nullable(localText),
});

const dndQuestionShape = record<DndQuestion>({
  flavor: (value, path) => {
    if (value === 'Order' || value === 'Classify' || value === 'Parsons') return value;
    throw new ShapeError(`${path} must be one of "Order", "Classify", "Parsons"`);
  },
  solution: arrayOf(
    record<DndBucket>({
      id: nonEmptyString,
      title: localText,
      maxOffset: maybe(integer),
      draggableItems: maybe(arrayOf(record<DndItem>({ id: nonEmptyString, content: string }))),
    }),
  ),
  correctnessConditions: record<DndQuestion['correctnessConditions']>({
    isOrdered: boolean,
    successMessage: nullable(localText),
    failureMessage: nullable(localText),
    checks: arrayOf(record<DndCheck>({ condition: nonEmptyString, shouldBe: boolean, message: nullable(localText) })),
  }),
});

const openQuestionShape = record<OpenQuestion>({
  question: localText,
  feedback: arrayOf(record<OpenQuestion['feedback'][number]>({ pattern: string, message: localText })),
  solution: record<OpenQuestion['solution']>({ pattern: string, answer: string, message: nullable(localText) }),
});

const finiteNumber: Shape<number> = (value, path) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ShapeError(`${path} must be a number`);
  return value;
};

const exerciseShape: Shape<Exercise> = record<Exercise>({
  id: integer,
  number: integer,
  type: nonEmptyString,
  title: localText,
  xp: integer,
  assignment: maybe(localText),
  instructions: maybe(localText),
  sampleCode: maybe(string),
  sct: maybe(string),
  preExerciseCode: maybe(string),
  solution: maybe(string),
  hint: maybe(localText),
  possibleAnswers: maybe(arrayOf(localText)),
  feedbacks: maybe(arrayOf(localText)),
  flavor: maybe(string),
  question: maybe(localText),
  dndQuestion: maybe(dndQuestionShape),
  openQuestions: maybe(arrayOf(openQuestionShape)),
  videoLink: maybe(string),
  videoHls: maybe(string),
  aspectRatio: maybe(finiteNumber),
  projectorKey: maybe(string),
  suggestions: maybe(arrayOf(record<{ text: string; occurrences: number }>({ text: string, occurrences: integer }))),
  solutionItems: maybe(
    arrayOf(record<SolutionItem>({ answer: localText, correct: boolean, feedback: nullable(localText) })),
  ),
  successMessage: maybe(localText),
  prompts: maybe(
    arrayOf(record<{ prompt: LocalText; response: LocalText }>({ prompt: localText, response: localText })),
  ),
  enableExternalChatGpt: maybe(boolean),
  activeImage: maybe(string),
  programmingLanguage: maybe(string),
  runtimeConfig: anything,
  subexercises: optional((value, path) => arrayOf(exerciseShape)(value, path)),
  withoutProgress: optional(boolean),
});

const lessonShape = record<Lesson>({
  id: integer,
  number: integer,
  title: localText,
  exercises: arrayOf(exerciseShape),
});

const chapterShape = record<Chapter>({
  id: integer,
  number: integer,
  slug: nonEmptyString,
  title: localText,
  description: nullable(localText),
  hasChapterLevelPractice: boolean,
  practiceWorkout: nullable(practiceWorkoutShape),
  lessons: arrayOf(lessonShape),
});

const courseShape = record<Course>({
  id: integer,
  number: integer,
  slug: nonEmptyString,
  title: localText,
  shortDescription: localText,
  programmingLanguage: nonEmptyString,
  imageThumbnailUrl: nullable(string),
  state: nonEmptyString,
  imageTag: nullable(string),
  practiceWorkout: nullable(practiceWorkoutShape),
  technologyId: nullable(integer),
  timeNeededInHours: finiteNumber,
  instructors: arrayOf(instructorShape),
  runtimeConfig: anything,
  mobileEnabled: boolean,
  new: boolean,
  preview: optional(record<CoursePreview>({ hash: nonEmptyString, draftId: integer, imageTag: nonEmptyString })),
  chapters: arrayOf(chapterShape),
});

const technologyShape = record<Technology>({
  id: integer,
  key: nonEmptyString,
  name: nonEmptyString,
  slug: nonEmptyString,
  popular: optional(boolean),
});

export const technologyListShape: Shape<Technology[]> = arrayOf(technologyShape);
export const courseListShape: Shape<Course[]> = arrayOf(courseShape);
