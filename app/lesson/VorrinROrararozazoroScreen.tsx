import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { R_ORARAROZAZORO_SCREEN_BACK, R_ORARAROZAZORO_SCREEN_CLOSE } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import type { RootStackNavigationProp, RootStackRouteProp } from 'app/navigation/routeTypes';
import type { VORRIN_R_ORARAROZAZORO_SCREEN } from 'app/navigation/screenNames';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { EscapeableModal } from 'app/ui/modals/EscapeableModal';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebView } from 'app/webview/WebView';
import { WebViewHeader } from 'app/webview/WebViewHeader';
import { helpPageAddress } from './helpPageAddress';
import { R_ORARAROZAZORO_PAGE_TEST_ID } from './webViewScreenIds';

// The help site's own name, the same in every language.
const HEADING = 'ROrararozazoro';

interface HelpPageProps {
  address: string;
  close: () => void;
}

function CloseButton({ close }: { close: () => void }) {
  return <CloseIcon onPress={close} trackingId={R_ORARAROZAZORO_SCREEN_CLOSE} />;
}

/**
 * The page in the app's web view: links between help pages stay inside it, and an arrow steps back through
 * them (the hardware button too) once there is somewhere to go back to.
 */
function HelpPageInWebView({ address, close }: HelpPageProps) {
  const { t } = useTranslation();
  const manager = useStandardWebViewManager({ source: { uri: address } });
  return (
    <>
      <WebViewHeader
        manager={manager}
        arrowOnlyWithHistory
        title={HEADING}
        trackingId={R_ORARAROZAZORO_SCREEN_BACK}
        rightComponent={<CloseButton close={close} />}
      />
      {/* The help site is no site of ours: the page is shown without the learner's session. */}
      <WebView
        {...manager.props}
        nestedScrollEnabled
        testID={R_ORARAROZAZORO_PAGE_TEST_ID}
        accessibilityLabel={t('Vorrin.shell.helpPageFrameTitle')}
      />
    </>
  );
}

/** Web builds show the page in a frame of its own, which keeps its history to itself: no arrow. */
function HelpPageInFrame({ address, close }: HelpPageProps) {
  const { t } = useTranslation();
  return (
    <>
      <BackArrowHeader title={HEADING} rightComponent={<CloseButton close={close} />} />
      <WebView
        source={{ uri: address }}
        testID={R_ORARAROZAZORO_PAGE_TEST_ID}
        accessibilityLabel={t('Vorrin.shell.helpPageFrameTitle')}
      />
    </>
  );
}

/** The documentation of a help item of a coding exercise's console, over the exercise. */
export function VorrinROrararozazoroScreen() {
  const route = useRoute<RootStackRouteProp<typeof VORRIN_R_ORARAROZAZORO_SCREEN>>();
  const navigation = useNavigation<RootStackNavigationProp<typeof VORRIN_R_ORARAROZAZORO_SCREEN>>();
  const path: unknown = route.params?.path;
  const [address] = useState(() => helpPageAddress(getConfig().R_ORARAROZAZORO_URL, path));
  const close = useLeaveModalScreen();

  useEffect(() => {
    if (address !== null) return;
    logger.warning('Refused a documentation path', { path: typeof path === 'string' ? path : typeof path });
    if (navigation.isFocused()) navigation.goBack();
  }, [address, navigation, path]);

  if (address === null) return null;
  const inFrame = selectOnApplication({ type: 'engine', web: true }) ?? false;
  return (
    // The margin around the box is the modal's padding, so that a tap on the dimmed edge reaches the backdrop.
    <EscapeableModal
      withBackground
      withPadding
      stretch
      allowFullScreen
      grow
      onClose={close}
      trackingId={R_ORARAROZAZORO_SCREEN_CLOSE}
    >
      <View style={styles.box}>
        {inFrame ? (
          <HelpPageInFrame address={address} close={close} />
        ) : (
          <HelpPageInWebView address={address} close={close} />
        )}
      </View>
    </EscapeableModal>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: sizes.largeBorderRadius,
    overflow: 'hidden',
  },
});

export default VorrinROrararozazoroScreen;
