/** Looks shared by the activities: their pressable buttons and the boxes around inline code. */
import { StyleSheet } from 'react-native';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';

export const activityStyles = StyleSheet.create({
  button: {
    borderRadius: 4,
    padding: layout.buttonPadding,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
  },
  codeContainer: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderLight,
    shadowColor: colors.border,
  },
});

export default activityStyles;
