/*
 * Draws a small secondary button with an edit icon and a translated label. A press dispatches
 * navigateToExerciseTab with the visualTab it was given, so the tab switch goes through the store
 * and the button needs no navigation prop, only a react-redux Provider above it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { VORRIN_EXPLORABLE_EXERCISE_VIEW_EXERCISE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { EditIcon } from 'app/ui/icons/EditIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { navigateToExerciseTab } from '../../vorrinActionCreators';

/** Opens the tab that shows what the exercise explores. */
export function ViewExerciseButton({ visualTab }: { visualTab: string }) {
  const { t } = useTranslation();
  // Typed with the store's own dispatch type, so the compiler checks what the action creator
  // returns against what this store accepts.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Button
      small
      appearance="secondary"
      trackingId={VORRIN_EXPLORABLE_EXERCISE_VIEW_EXERCISE}
      onPress={() => dispatch(navigateToExerciseTab(visualTab))}
      style={styles.button}
    >
      <View style={styles.row}>
        <EditIcon size={14} color={colors.icon} />
        <BodyText bold style={styles.label}>
          {t('VorrinExplorableExercise.viewExerciseLabel')}
        </BodyText>
      </View>
    </Button>
  );
}

// At the start of its line, not stretched across.
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginTop: sizes.largeMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: sizes.smallMargin },
});
