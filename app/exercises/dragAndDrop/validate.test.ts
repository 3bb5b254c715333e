/*
 * Runs the authoring check from a raw record to its verdict, through version conversion,
 * formalizing and the checks on ids, solution, lengths and feedback. A factory builds a sound
 * classification and a callback alters it in place, so a rejection can be traced to that one
 * change. Refusals by the authoring check are matched by name and message, while errors passed on
 * from the YAML parser or the arrangement check are matched by class.
 */
import { YAMLException } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import { exerciseRecord } from 'app/exercises/schemas/testing/exerciseRecords';
import { deepFreeze } from 'app/exercises/schemas/testing/schemaTestHelpers';
import { ArrangementCheckError, ConditionSyntaxError } from './dndErrors';
import { validate } from './validate';

interface Zone {
  id: string;
  title: string;
  draggableItems: { id: string; content: string }[];
}
interface Check {
  condition: string;
  shouldBe: boolean;
  message: string;
}

/** A "v2" classification of that many zones, one item in each, every item checked. */
function classification(zones: number, change: (zones: Zone[], checks: Check[]) => void = () => {}) {
  // Numbering starts at 0: three zones give zone0 to zone2 holding item0 to item2. As zone0 is
  // also where items start, item0 is already solved there.
  const solution: Zone[] = Array.from({ length: zones }, (_, n) => ({
    id: `zone${n}`,
    title: `Zone ${n}`,
    draggableItems: [{ id: `item${n}`, content: `\`item ${n}\`` }],
  }));
  // Conditions are written from the ids as they stand here, so a callback that renames an id later
  // leaves its condition with the old one. The quotes around the id are required; the last test
  // drops them to get a syntax error.
  const checks = solution.map((zone) => ({
    condition: `"${zone.draggableItems[0]?.id}" in place`,
    shouldBe: true,
    message: `Not in ${zone.title}.`,
  }));
  // Callbacks must change these arrays in place, because their return value is ignored.
  change(solution, checks);
  return {
    version: 'v2',
    title: 'Sort them',
    xp: 50,
    assignment: 'Sort the items.',
    hint: 'One each.',
    question: {
      flavor: 'Classify',
      solution,
      correctnessConditions: { successMessage: 'Sorted!', isOrdered: false, checks },
    },
  };
}

/**
 * The cast holds only while the first zone still has an item, as it does in a fresh
 * classification.
 */
const firstItem = (zones: Zone[]) => zones[0]?.draggableItems[0] as { id: string; content: string };

/**
 * Matched with `toMatchObject`, so an error may carry more, such as its cause.
 */
const rejection = (message: string) => ({ name: 'ExerciseValidationError', message });

describe('the authoring check', () => {
  it('passes an exercise of "v2" with exactly five targets, the first of them where the items start', async () => {
    await expect(validate(classification(5))).resolves.toBeUndefined();
  });

  // The message is the one for missing fields, not the one about 4 targets: the adapter throws
  // before the target count is looked at.
  it('fails six zones at the validation of the version already', async () => {
    await expect(validate(classification(6))).rejects.toMatchObject(rejection('The exercise is missing some fields.'));
  });

  it('converts an exercise of "v0", the version a record names by default, and leaves the record given as it is', async () => {
    // A frozen record makes a stray write throw, and the comparison below uses a freshly built
    // one.
    const record = deepFreeze(exerciseRecord('DragAndDropExercise', 'v0'));
    await expect(validate(record)).resolves.toBeUndefined();
    expect(record).toEqual(exerciseRecord('DragAndDropExercise', 'v0'));
  });

  it('needs no course and chapter: it checks with ids of its own', async () => {
    // The underscored names exist only to keep both ids out of `record`; `validate` lays its
    // placeholders over whatever is given.
    const { course_id: _course, chapter_id: _chapter, ...record } = exerciseRecord('DragAndDropExercise', 'v1');
    await expect(validate({ ...record, version: 'v1' })).resolves.toBeUndefined();
  });

  // One message covers two routes: the plain-object guard, and a `TypeError` thrown by the
  // adapter.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', [classification(3)]],
    ['an exercise of another type', { ...exerciseRecord('VideoExercise', 'v1'), type: 'VideoExercise', version: 'v1' }],
    ['a version newer than the latest', { ...classification(3), version: 'v3' }],
    ['content that matches no version', { title: 'Sort them', question: 'Which?' }],
  ])('finds fields missing in %s', async (_case, exercise) => {
    await expect(validate(exercise)).rejects.toMatchObject(rejection('The exercise is missing some fields.'));
  });

  it('lets a YAML text that cannot be read fail with the parser’s own error', async () => {
    // The parser does not know this tag and throws a `YAMLException`. That is no `TypeError`, so
    // `validate` rethrows it unwrapped.
    const record = { ...exerciseRecord('DragAndDropExercise', 'v0'), solution: '!!js/function "function () {}"' };
    await expect(validate(record)).rejects.toBeInstanceOf(YAMLException);
  });

  // Ids are checked before the solution, so a repeated id is reported before any condition is
  // evaluated. In the last case `splice(1)` keeps just the check on item0, leaving item1 and item2
  // uncovered.
  it.each<[string, (zones: Zone[], checks: Check[]) => void, string]>([
    [
      'repeated item ids',
      (zones) => zones[1]?.draggableItems.push({ id: 'item0', content: 'again' }),
      'Items id have to be unique.',
    ],
    ['repeated target ids', (zones) => Object.assign(zones[2] ?? {}, { id: 'zone0' }), 'Targets id have to be unique.'],
    [
      'a target title of 41 characters',
      (zones) => Object.assign(zones[1] ?? {}, { title: 't'.repeat(41) }),
      `The title "${'t'.repeat(41)}" (target id = zone1) is too long (max 40 characters).`,
    ],
    [
      'items that no check is about',
      (_zones, checks) => checks.splice(1),
      'Every item should have at least one feedback. These item ids ["item1","item2"] are never checked.',
    ],
  ])('refuses %s', async (_case, change, message) => {
    await expect(validate(classification(3, change))).rejects.toMatchObject(rejection(message));
  });

  // Pins the limit as inclusive: 40 passes here, 41 is refused above.
  it('passes a target title of 40 characters', async () => {
    await expect(
      validate(classification(3, (zones) => Object.assign(zones[0] ?? {}, { title: 't'.repeat(40) }))),
    ).resolves.toBeUndefined();
  });

  // The measured text is the item's HTML with every tag replaced by one blank: "<p>" and "</p>" become blanks,
  // and the newline after the paragraph counts.
  it.each<[string, string, boolean]>([
    ['a blank, 147 letters, a blank and a newline: 150', 'a'.repeat(147), true],
    ['a blank, 148 letters, a blank and a newline: 151', 'a'.repeat(148), false],
    ['two blanks, 145 letters, two blanks and a newline: 150', `**${'b'.repeat(145)}**`, true],
    ['two blanks, 146 letters, two blanks and a newline: 151', `**${'b'.repeat(146)}**`, false],
  ])('measures an item of %s', async (_case, content, passes) => {
    // Only the content changes, so the check on item0 still holds and length alone decides. The
    // message quotes the Markdown source, not the measured text.
    const check = validate(classification(3, (zones) => Object.assign(firstItem(zones), { content })));
    if (passes) await expect(check).resolves.toBeUndefined();
    else
      await expect(check).rejects.toMatchObject(
        rejection(`This content "${content}" (item id = item0) is too long (max 150 characters).`),
      );
  });

  it('rejects with the check’s own error when a check fails on the solution itself', async () => {
    // The solution is judged against itself, so item0 is in place; demanding false makes the check
    // speak against a right answer.
    const contradicting = classification(3, (_zones, checks) => Object.assign(checks[0] ?? {}, { shouldBe: false }));
    await expect(validate(contradicting)).rejects.toBeInstanceOf(ArrangementCheckError);
    const unreadable = classification(3, (_zones, checks) =>
      Object.assign(checks[0] ?? {}, { condition: 'item0 in place' }),
    );
    await expect(validate(unreadable)).rejects.toBeInstanceOf(ConditionSyntaxError);
  });
});
