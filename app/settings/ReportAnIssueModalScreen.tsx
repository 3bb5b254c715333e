import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DISMISS_REPORT_AN_ISSUE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackNavigationProp, RootStackRouteProp } from 'app/navigation/routeTypes';
import { REPORT_AN_ISSUE_MODAL_SCREEN } from 'app/navigation/screenNames';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';

/**
 * Stands in for the report-an-issue form until it is built, with its contract: the cross, the backdrop and back
 * close it, and then `onClose` runs once, so that whatever waited on the prompt goes on.
 */
export function ReportAnIssueModalScreen() {
  const route = useRoute<RootStackRouteProp<typeof REPORT_AN_ISSUE_MODAL_SCREEN>>();
  const navigation = useNavigation<RootStackNavigationProp<typeof REPORT_AN_ISSUE_MODAL_SCREEN>>();
  const { t } = useTranslation();
  const closed = useRef(false);
  const onClose = route.params?.onClose;

  const close = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      navigation.goBack();
      if (typeof onClose === 'function') void onClose();
    }
    return true;
  }, [navigation, onClose]);
  useBackHandler(close);

  return (
    <View style={styles.frame} testID={REPORT_AN_ISSUE_MODAL_SCREEN}>
      <Pressable testID="report-an-issue/backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={styles.sheet}>
        <CloseIcon trackingId={DISMISS_REPORT_AN_ISSUE} onPress={close} style={styles.close} />
        <Header2>{t('ReportAnIssueModalScreen.title')}</Header2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.background,
    padding: sizes.screenPadding,
    borderTopLeftRadius: sizes.largeMargin,
    borderTopRightRadius: sizes.largeMargin,
  },
  close: { alignSelf: 'flex-end' },
});
