import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SHELL_BACK_TO_CODE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import sizes from 'app/ui/tokens/sizes';
import { navigateToCodingExerciseEditorScreen } from '../../vorrinActions';
import { getIsActiveExerciseOrStepMultipleChoice } from '../../vorrinSelectors';

export interface BackToCodeProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The small button that takes the learner from the output back to the editor. */
export function BackToCode({ onPress, style }: BackToCodeProps) {
  const { t } = useTranslation();
  return (
    <Button
      small
      intent="neutral"
      appearance="secondary"
      icon={ArrowLeftIcon}
      text={t('Vorrin.shell.backToCodeLabel')}
      trackingId={SHELL_BACK_TO_CODE}
      onPress={onPress}
      style={[styles.button, style]}
    />
  );
}

/** Back to Code, except in a multiple-choice exercise or step, which has no editor of its own to go back to. */
export const BackToCodeFragment = memo(function BackToCodeFragment({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const isMultipleChoice = useSelector(getIsActiveExerciseOrStepMultipleChoice);
  if (isMultipleChoice) return null;
  return <BackToCode style={style} onPress={() => void dispatch(navigateToCodingExerciseEditorScreen())} />;
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: sizes.smallMargin },
});
