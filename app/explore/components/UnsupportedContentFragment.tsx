import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { EmptyPlaceholder, type PlaceholderShade } from 'app/ui/screen/EmptyPlaceholder';
import { BodyText, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface UnsupportedContentFragmentProps {
  loading: boolean;
  onBack: () => void;
  trackingId: string;
  /** "light" (the default) for a dark page: the spinner is white. */
  shade?: PlaceholderShade;
}

// Lifts the card above the middle of the page, clear of where a bottom bar would be.
const CARD_LIFT = 83;

/** A spinner while the content loads; then, when the app cannot show it, a card saying so with a way back. */
export function UnsupportedContentFragment({
  loading,
  onBack,
  trackingId,
  shade = 'light',
}: UnsupportedContentFragmentProps) {
  const { t } = useTranslation();
  return (
    <EmptyPlaceholder loading={loading} shade={shade}>
      <View style={styles.card}>
        <Header2 center>{t('UnsupportedContentFragment.title')}</Header2>
        <BodyText center style={styles.message}>
          {t('UnsupportedContentFragment.message')}
        </BodyText>
        <Button text={t('common:back')} intent="success" onPress={onBack} trackingId={trackingId} />
      </View>
    </EmptyPlaceholder>
  );
}

export default UnsupportedContentFragment;

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: sizes.largeBorderRadius,
    padding: sizes.largerMargin,
    marginBottom: CARD_LIFT,
  },
  message: { marginVertical: sizes.largeMargin },
});
