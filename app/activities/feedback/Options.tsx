/*
 * Stacks an activity's instruction above its answer controls, in a column that grows into the free
 * height and centres them there.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { Instruction, type InstructionContent } from './Instruction';

export interface OptionsProps {
  instruction?: InstructionContent;
  children?: ReactNode;
}

/** The answer area: its instruction, then the options or other answer controls. */
function OptionsComponent({ instruction, children }: OptionsProps) {
  // 40 above and below in the build named 'practice-web', 0 under other names.
  const marginVertical = selectOnApplication({ type: 'name', 'practice-web': 40 }) ?? 0;
  // Instruction draws nothing for undefined, so a missing instruction needs no check here.
  return (
    <View style={[styles.column, { marginVertical }]}>
      <Instruction>{instruction}</Instruction>
      {children}
    </View>
  );
}

export const Options = memo(OptionsComponent);
export default Options;

const styles = StyleSheet.create({ column: { flexGrow: 1, justifyContent: 'center' } });
