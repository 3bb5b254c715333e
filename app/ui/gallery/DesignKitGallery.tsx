/**
 * Every component of the design kit in its states, for developers to look at in
 * a local build ("?gallery"). It is not a screen of the app: it has no screen
 * name and no shipped build carries it.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import I18nProvider from 'app/i18n/I18nProvider';
import { Badge } from 'app/ui/cards/Badge';
import { Stack } from 'app/ui/layout/Stack';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import { Toasts } from 'app/ui/Toasts';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { ColorsSection } from './ColorsSection';
import { DeviceSection } from './DeviceSection';
import { DragSection } from './DragSection';
import { DraggableListSection } from './DraggableListSection';
import { GALLERY_LAST_TAP, GALLERY_TRACKING_IDS } from './galleryIds';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { LayoutSection } from './LayoutSection';
import { ScreenPiecesSection } from './ScreenPiecesSection';
import { GalleryModal, ModalsAndToastsSection, type GalleryModalKind } from './ModalsAndToastsSection';
import { ProgressSection } from './ProgressSection';
import { TypeSection } from './TypeSection';

// The gallery is its own root, so it mounts the one toast host itself.
const keepToastHost = Toasts.setRef;

export interface DesignKitGalleryProps {
  /** Sections of features' components, handed in by the entry: the kit itself imports no feature. */
  featureSections?: readonly ComponentType[];
}

function Gallery({ featureSections = [] }: DesignKitGalleryProps) {
  const [lastTap, setLastTap] = useState('nothing yet');
  const onTap = useCallback((what: string) => setLastTap(what), []);
  const [modal, setModal] = useState<GalleryModalKind | null>(null);
  return (
    <Screen noPadding>
      <SafeTopView style={styles.top}>
        <BackArrowHeader
          title="Design kit"
          onBack={() => onTap('header back arrow')}
          trackingId={GALLERY_TRACKING_IDS.back}
          trackingLabel="header"
          rightComponent={<Badge text="local" size="smallest" color={colors.yellow} />}
        />
        <View style={styles.tapLine} testID={GALLERY_LAST_TAP}>
          <BodyTextSmall center color={colors.textMutedDark}>
            Last tap: {lastTap}
          </BodyTextSmall>
        </View>
      </SafeTopView>
      <Screen scrollable noPadding contentContainerStyle={styles.content}>
        <Stack space="large">
          <TypeSection onTap={onTap} />
          <ButtonsSection onTap={onTap} />
          <ColorsSection />
          <IconsSection />
          <LayoutSection onTap={onTap} />
          <CardsSection onTap={onTap} />
          <DragSection />
          <DraggableListSection />
          <ImagesSection />
          <ProgressSection />
          <ScreenPiecesSection onTap={onTap} />
          <ModalsAndToastsSection onOpenModal={setModal} />
          <DeviceSection />
          {featureSections.map((Section, index) => (
            // The list is fixed for the gallery's life: its place is its identity.
            <Section key={index} />
          ))}
        </Stack>
      </Screen>
      {modal === null ? null : <GalleryModal kind={modal} onClose={() => setModal(null)} onTap={onTap} />}
      <Toasts ref={keepToastHost} />
    </Screen>
  );
}

export default function DesignKitGallery({ featureSections }: DesignKitGalleryProps) {
  return (
    <SafeAreaProvider>
      <I18nProvider>
        <Gallery featureSections={featureSections} />
      </I18nProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  top: {
    backgroundColor: colors.white,
    borderBottomWidth: sizes.thinBorderWidth,
    borderBottomColor: colors.borderLight,
  },
  tapLine: { paddingBottom: sizes.smallMargin },
  content: { padding: sizes.mediumMargin, paddingBottom: sizes.largestMargin },
});
