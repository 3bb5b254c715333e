import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { INIT_FAILED_TRY_AGAIN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { retryInit } from 'app/initialization/initActions';
import { Button } from 'app/ui/buttons/Button';
import { Screen } from 'app/ui/screen/Screen';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { TRY_AGAIN_SCREEN } from './shellTestIds';

/** Shown when start-up failed before any screen could be shown; the button runs start-up again. */
export function TryAgainScreen() {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);
  const tryAgain = () => {
    setRetrying(true);
    // The store's dispatch never rejects; a second failure keeps this screen up for another try.
    void retryInit().finally(() => setRetrying(false));
  };
  return (
    <Screen safe>
      <View style={styles.content} testID={TRY_AGAIN_SCREEN}>
        <Header1 center style={styles.title}>
          {t('shared.somethingWentWrong')}
        </Header1>
        <Button text={t('common:tryAgain')} loading={retrying} trackingId={INIT_FAILED_TRY_AGAIN} onPress={tryAgain} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: sizes.screenPadding },
  title: { marginBottom: sizes.largeMargin },
});
