/** The tap activity's rules: taps, which blank a tap fills, whether the filled code is right. */
import type { TapAnswerState } from 'app/practice/practiceTypes';

/** A tap is a text, or a text with the feedback shown when it alone fills the one blank. */
export type Tap = string | TapObject;

export interface TapObject {
  content: string;
  feedback: string | null;
}

export type Tapped = TapAnswerState['tapped'];
export type TappedItem = NonNullable<Tapped[string]>;

export const BLANK_MARKER = '??';

function tapObjectOf(tap: unknown): TapObject {
  if (typeof tap === 'object' && tap !== null) {
    const { content, feedback } = tap as { content?: unknown; feedback?: unknown };
    return { content: String(content ?? ''), feedback: typeof feedback === 'string' ? feedback : null };
  }
  return { content: String(tap ?? ''), feedback: null };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The texts of taps: a record gives its `content`. */
export function tapsToTapStrings(taps: unknown): string[] {
  return listOf(taps).map((tap) => tapObjectOf(tap).content);
}

/** Taps as records: a text becomes one without feedback. */
export function tapsToTapObjects(taps: unknown): TapObject[] {
  return listOf(taps).map(tapObjectOf);
}

/** The markers of a template, counted left to right without overlap: "????" holds two. */
export function getNumberOfHighlights(code: string): number {
  return code.split(BLANK_MARKER).length - 1;
}

/** The lowest blank that holds no tap; undefined when every blank holds one. */
export function getNextBlank(tapped: Tapped, numberOfBlanks: number): number | undefined {
  for (let blank = 0; blank < numberOfBlanks; blank++) {
    if (tapped[blank] === undefined || tapped[blank] === null) return blank;
  }
  return undefined;
}

function blankEntries(tapped: Tapped): [number, TappedItem | null][] {
  return Object.entries(tapped)
    .map(([blank, item]): [number, TappedItem | null] => [Number(blank), item ?? null])
    .sort(([left], [right]) => left - right);
}

/** The taps placed, by ascending blank. */
export function getTappedItems(tapped: Tapped): TappedItem[] {
  return blankEntries(tapped)
    .map(([, item]) => item)
    .filter((item): item is TappedItem => item !== null);
}

/** The position of every placed tap (null for a blank cleared again): the taps in use. */
export function getTappedIndices(tapped: Tapped): (number | null)[] {
  return blankEntries(tapped).map(([, item]) => (item === null ? null : item.tapIndex));
}

/** No blank holds a tap. */
export function isClean(tapped: Tapped): boolean {
  return getTappedItems(tapped).length === 0;
}

/** Every blank holds the text of its solution tap, exactly; a solution shorter than the blanks is wrong. */
export function checkSolution(tapped: Tapped, solution: unknown, numberOfBlanks: number): boolean {
  const expected = tapsToTapStrings(solution);
  for (let blank = 0; blank < numberOfBlanks; blank++) {
    const placed = tapped[blank];
    if (placed === undefined || placed === null || blank >= expected.length || placed.tapTitle !== expected[blank]) {
      return false;
    }
  }
  return true;
}

/** The tapped text's own feedback when it alone fills the one blank: a distractor's before a solution tap's. */
export function ownFeedbackOf(tapped: Tapped, distractors: unknown, solution: unknown): string | null {
  const items = getTappedItems(tapped);
  if (items.length !== 1) return null;
  const [item] = items;
  const tap = [...tapsToTapObjects(distractors), ...tapsToTapObjects(solution)].find(
    (candidate) => candidate.content === item?.tapTitle,
  );
  return tap?.feedback ?? null;
}
