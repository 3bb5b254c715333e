/*
 * Shows a picture until loading reports an error, then puts a card with a retry button in its
 * place. One flag decides which of the two is drawn. The retry clears that flag and raises a
 * counter used as the picture's key, so control returns to the loading state with a new image.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { styles as cardStyles } from 'app/ui/cards/Card';
import { AttentionCircleIcon } from 'app/ui/icons/AttentionCircleIcon';
import { Spacer } from 'app/ui/layout/Spacer';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BinaryImage } from './BinaryImage';

export const IMAGE_RELOAD_TRACKING_ID = 'flashcard-image/reload';

export interface ImageWithFallbackProps {
  uri?: string | null;
  accessibilityLabel?: string;
}

/** A self-sizing image that turns into an error card with Retry when its picture fails to load. */
export function ImageWithFallback({ uri, accessibilityLabel }: ImageWithFallbackProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  // Each return from the error card mounts a new image, which measures and loads the picture again.
  const [attempt, setAttempt] = useState(0);
  // The empty dependency list keeps one function across renders, so BinaryImage is not handed a
  // new handler each time.
  const onError = useCallback(() => setFailed(true), []);
  // Both updates are batched into one render: after a first failure, `failed` turns false and
  // `attempt` goes from 0 to 1 together. The updater form reads the latest count without listing
  // it as a dependency.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((previous) => previous + 1);
  }, []);

  // This branch stays below the hooks, which must run in the same order in both states.
  if (!failed) {
    return <BinaryImage key={attempt} uri={uri} accessibilityLabel={accessibilityLabel} onError={onError} />;
  }
  return (
    <View style={[cardStyles.card, cardStyles.cardPadding, styles.errorCard]}>
      <AttentionCircleIcon color={colors.red} size={24} />
      <Spacer space="small" />
      <BodyText bold center>
        {t('ImageWithFallback.title')}
      </BodyText>
      <BodyText center>{t('ImageWithFallback.subtitle')}</BodyText>
      <Spacer space="small" />
      <Button
        small
        appearance="secondary"
        intent="neutral"
        text={t('ImageWithFallback.buttonLabel')}
        onPress={retry}
        trackingId={IMAGE_RELOAD_TRACKING_ID}
      />
    </View>
  );
}

export default ImageWithFallback;

const styles = StyleSheet.create({
  errorCard: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, marginBottom: 12 },
});
