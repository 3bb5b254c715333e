import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ERROR_EXPLANATION_TOGGLE } from 'app/analytics/trackingIds';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { getErrorExplanation } from 'app/vorrin/vorrinSelectors';

export interface VorrinErrorExplanationSheetFragmentProps {
  errorExplanationCollapsed: boolean;
  toggleErrorExplanation: () => void;
}

// Stand-in until the AI tutor's sheet is built, which keeps this module and name: its header and the record's status.
export function VorrinErrorExplanationSheetFragment({
  errorExplanationCollapsed,
  toggleErrorExplanation,
}: VorrinErrorExplanationSheetFragmentProps) {
  const record = useSelector(getErrorExplanation);
  if (record === null || record === undefined) return null;
  return (
    <View style={styles.sheet}>
      <TouchableOpacity
        trackingId={ERROR_EXPLANATION_TOGGLE}
        trackingLabel={errorExplanationCollapsed ? 'collapsed' : 'expanded'}
        onPress={toggleErrorExplanation}
      >
        <BodyText bold>{record.status}</BodyText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: sizes.mediumMargin, borderTopWidth: sizes.thinBorderWidth, borderTopColor: colors.border },
});
