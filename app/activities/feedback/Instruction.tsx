/*
 * Renders the instruction of an activity, given as a string or as an array of plain and coloured
 * parts. The children are typed unknown and tested at run time, so content of another shape draws
 * nothing.
 */
import { memo } from 'react';
import { selectOnApplication } from 'app/config/applicationInfo';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';

export type InstructionPart = string | { text: string; color: string };
export type InstructionContent = string | InstructionPart[];

export interface InstructionProps {
  children?: unknown;
}

function bottomMargin(): number {
  // The build named 'practice-web' gets 20; a name without an entry here falls through to 10.
  return selectOnApplication({ type: 'name', 'practice-web': 20 }) ?? 10;
}

/**
 * Of ['Pick ', { text: 'two', color: '#ff0000' }, ' lines'], just the middle part becomes an
 * element, nested in the outer text so that it flows in the same line. Parts of other shapes are
 * dropped.
 */
function partOf(part: unknown, index: number) {
  if (typeof part === 'string') return part;
  if (typeof part === 'object' && part !== null && 'text' in part) {
    // The fields are unchecked at this point: a text of 2 is shown as "2", and a colour that is
    // not a string gives way to the muted default.
    const { text, color } = part as { text: unknown; color?: unknown };
    return (
      <BodyText key={index} color={typeof color === 'string' ? color : colors.textMutedDark}>
        {String(text)}
      </BodyText>
    );
  }
  return null;
}

/** The line above an activity's answers: a text, or a text of coloured parts; nothing for anything else. */
function InstructionComponent({ children }: InstructionProps) {
  const style = { marginBottom: bottomMargin() };
  if (typeof children === 'string') {
    return (
      <BodyText color={colors.textMutedDark} style={style}>
        {children}
      </BodyText>
    );
  }
  // Undefined and numbers end here. An empty array passes and still takes up its margin.
  if (!Array.isArray(children)) return null;
  return (
    <BodyText color={colors.textMutedDark} style={style}>
      {children.map(partOf)}
    </BodyText>
  );
}

export const Instruction = memo(InstructionComponent);
export default Instruction;
