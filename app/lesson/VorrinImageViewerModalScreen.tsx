/*
 * Shows one picture, whose address comes as a route param, beneath a header with a closing cross.
 * The screen only lays out the page: moving and zooming belong to `PanZoomImage`, and leaving to
 * `useLeaveModalScreen`, with which a double tap on the cross closes one screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { VORRIN_IMAGE_VIEWER_CLOSE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import type { VORRIN_IMAGE_VIEWER_MODAL_SCREEN } from 'app/navigation/screenNames';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { capitalised } from './lessonModalLayout';
import PanZoomImage from './PanZoomImage';

/** A picture of an exercise's text at full size, to move and zoom into; the cross closes it. */
export function VorrinImageViewerModalScreen() {
  const { t } = useTranslation();
  // Params may be missing or hold a null address. The uri is passed on as it is, and the picture
  // area then stays empty under a header that still closes.
  const { params } = useRoute<RootStackRouteProp<typeof VORRIN_IMAGE_VIEWER_MODAL_SCREEN>>();
  const leave = useLeaveModalScreen();
  return (
    <Screen noPadding>
      <SafeTopView>
        <BackArrowHeader
          title={capitalised(t('glossary:exercise', { count: 1 }))}
          rightComponent={<CloseIcon color={colors.icon} onPress={leave} trackingId={VORRIN_IMAGE_VIEWER_CLOSE} />}
        />
      </SafeTopView>
      <PanZoomImage uri={params?.uri} style={styles.image} />
    </Screen>
  );
}

/**
 * Lets the picture area fill the height left under the header.
 */
const styles = StyleSheet.create({ image: { flex: 1 } });

export default VorrinImageViewerModalScreen;
