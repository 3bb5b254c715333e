/*
 * Renders the small button on an unfolded course card that starts the track with that course,
 * reporting the course id both to the handler and as the tracking label.
 */
import { StyleSheet } from 'react-native';
import { ONBOARDING_START_LEARNING_COURSE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import sizes from 'app/ui/tokens/sizes';

export interface StartLearningButtonProps {
  /** The course to begin the track with. */
  id: number;
  onPress: (courseId: number) => void;
  /**
   * Set while any start on the screen is running, not just one made with this button.
   */
  loading: boolean;
}

export function StartLearningButton({ id, onPress, loading }: StartLearningButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      small
      appearance="secondary"
      text={t('shared.startLearning')}
      loading={loading}
      trackingId={ONBOARDING_START_LEARNING_COURSE}
      trackingLabel={id}
      onPress={() => onPress(id)}
      style={styles.button}
    />
  );
}

export default StartLearningButton;

const styles = StyleSheet.create({ button: { marginBottom: sizes.mediumMargin } });
