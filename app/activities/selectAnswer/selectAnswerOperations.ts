/** The select-answer activity's rules: what a press selects, whether the selection is right, its texts. */
import { BLOCK_CODE, BLOCK_OUTPUT, BLOCK_PLAIN, BLOCK_TABLE } from 'app/utils/sharedConstants';

export interface OptionBlock {
  type: string;
  content: string;
}

/** One answer of the list: an option record holds one block. */
export interface AnswerOption {
  block: OptionBlock;
}

/** An option as drawn: the option, and its position in the display order (its shortcut is that plus one). */
export interface NumberedOption {
  option: AnswerOption;
  index: number;
}

function isOption(value: unknown): value is AnswerOption {
  if (typeof value !== 'object' || value === null) return false;
  const { block } = value as { block?: unknown };
  if (typeof block !== 'object' || block === null) return false;
  const { type, content } = block as { type?: unknown; content?: unknown };
  return typeof type === 'string' && typeof content === 'string';
}

/** The options of a list that can be read, in their order. */
export function optionsOf(value: unknown): AnswerOption[] {
  return Array.isArray(value) ? value.filter(isOption) : [];
}

/** Each content once, at its first place: options of equal content are one option. */
export function distinctOptions(options: readonly unknown[]): NumberedOption[] {
  const seen = new Set<string>();
  const distinct: NumberedOption[] = [];
  options.forEach((option, index) => {
    if (!isOption(option) || seen.has(option.block.content)) return;
    seen.add(option.block.content);
    distinct.push({ option, index });
  });
  return distinct;
}

/** The selection after a press: one solution replaces it, several toggle the content at its end. */
export function selectOption(selected: readonly string[], content: string, multipleSolutions: boolean): string[] {
  if (!multipleSolutions) return [content];
  return selected.includes(content) ? selected.filter((item) => item !== content) : [...selected, content];
}

export function isSubmittable(selected: readonly string[]): boolean {
  return selected.length > 0;
}

export function contentsOf(options: unknown): string[] {
  return optionsOf(options).map((option) => option.block.content);
}

/** Right exactly when the selection holds the solutions' contents, in any order; the selection is left as it is. */
export function checkSolution(selected: readonly string[], solution: unknown): boolean {
  const chosen = [...selected].sort();
  const expected = contentsOf(solution).sort();
  return chosen.length === expected.length && chosen.every((content, index) => content === expected[index]);
}

/** The catalogue key of the default question, by the first solution's type; none for other types. */
export function questionKeyOf(solution: unknown): string | undefined {
  switch (optionsOf(solution)[0]?.block.type) {
    case BLOCK_CODE:
      return 'ActivitySelectAnswer.Questions.selectTheCode';
    case BLOCK_OUTPUT:
    case BLOCK_TABLE:
      return 'ActivitySelectAnswer.Questions.whatIsTheOutput';
    default:
      return undefined;
  }
}

/** The instruction's catalogue key and its parameters, by the first displayed option's type. */
export function optionInstructionOf(
  options: readonly unknown[],
  multipleSolutions: boolean,
): { key: string; params?: { count: number } } | undefined {
  const first = options[0];
  const type = isOption(first) ? first.block.type : undefined;
  switch (type) {
    case BLOCK_OUTPUT:
    case BLOCK_CODE:
    case BLOCK_TABLE:
      return { key: `ActivitySelectAnswer.OptionInstructions.${type}` };
    case BLOCK_PLAIN:
      return {
        key: 'ActivitySelectAnswer.OptionInstructions.BlockPlain',
        params: { count: multipleSolutions ? 2 : 1 },
      };
    default:
      return undefined;
  }
}
