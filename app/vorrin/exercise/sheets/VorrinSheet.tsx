import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VORRIN_SHEET_DISMISS } from 'app/analytics/trackingIds';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';

/** "success" and "error" have colours of their own; any other type is neutral. */
export type VorrinSheetType = 'success' | 'error' | (string & {});

export interface VorrinSheetProps {
  children?: ReactNode;
  type: VorrinSheetType;
  onDismissPress: () => void;
}

export const VORRIN_SHEET_TEST_ID = 'vorrin-sheet';

function backgroundOf(type: VorrinSheetType): string {
  if (type === 'success') return colors.backgroundSuccess;
  if (type === 'error') return colors.backgroundError;
  return colors.backgroundDark;
}

/** The frame of the sheets at the bottom of an exercise screen, clear of the bottom and side insets, with a close cross. */
export const VorrinSheet = memo(function VorrinSheet({ children, type, onDismissPress }: VorrinSheetProps) {
  return (
    <SafeAreaView
      testID={VORRIN_SHEET_TEST_ID}
      edges={BOTTOM}
      style={[styles.frame, { backgroundColor: backgroundOf(type) }]}
    >
      <View style={styles.content}>{children}</View>
      <CloseIcon
        style={styles.close}
        color={type === 'success' ? colors.icon : colors.white}
        trackingId={VORRIN_SHEET_DISMISS}
        onPress={onDismissPress}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  content: { padding: sizes.mediumMargin, flexShrink: 1 },
  close: { position: 'absolute', top: sizes.mediumMargin, right: sizes.mediumMargin },
});
