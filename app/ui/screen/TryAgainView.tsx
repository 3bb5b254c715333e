import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { useFirstScreenTakeover } from 'app/ui/hooks/useFirstScreenTakeover';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { Screen } from './Screen';

export interface TryAgainViewProps {
  message: string;
  onTryAgain: () => void;
  /** The button spins while a try is under way. */
  retrying?: boolean;
  trackingId: string;
  testID: string;
}

/** A whole screen of one message and the Try Again button, for what failed before its screen could be drawn. */
export function TryAgainView({ message, onTryAgain, retrying = false, trackingId, testID }: TryAgainViewProps) {
  const { t } = useTranslation();
  // Drawn outside the navigator too, when the start failed: the page's first screen must not hide it.
  useFirstScreenTakeover({ ending: true });
  return (
    <Screen safe>
      <View style={styles.content} testID={testID}>
        <Header1 center style={styles.title}>
          {message}
        </Header1>
        <Button text={t('common:tryAgain')} loading={retrying} trackingId={trackingId} onPress={onTryAgain} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: sizes.screenPadding },
  title: { marginBottom: sizes.largeMargin },
});
