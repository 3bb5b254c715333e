/*
 * Renders an img of course text as a small square thumbnail on a card and opens the image viewer
 * when tapped. The src attribute passes through imageAddressOf first, and the resulting address
 * serves both the thumbnail and the viewer's parameters. The renderer's settings decide whether
 * the whole card can be tapped or only the corner button, which is there in both cases.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useRendererProps, type CustomBlockRenderer } from 'react-native-render-html';
import { useDispatch } from 'react-redux';
import { VORRIN_ASSIGNMENT_IMAGE_ICON, VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { VORRIN_IMAGE_VIEWER_MODAL_SCREEN } from 'app/navigation/screenNames';
import { CachedImage } from 'app/ui/CachedImage';
import { ExternalLinkIcon } from 'app/ui/icons/ExternalLinkIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { getValidHttpsUrlOrNull } from 'app/utils/objectUtils';
import { isLocalBackendAddress } from 'app/webview/klDomains';

export interface ImageRendererSettings {
  /**
   * Counts as true when left out; set it to false where a tap on the card has to mean something
   * else.
   */
  fullImageTappable?: boolean;
}

const THUMBNAIL_SIZE = 110;
/**
 * Used twice: the corner button sticks out of the card by this much, and its touch area reaches
 * this much further on every side.
 */
const CORNER_REACH = 10;
const CORNER_ICON_SIZE = 14;

/**
 * The address an `img` of course text loads: https only, "http://" upgraded. A local build keeps the local
 * backend's own address, as its web views do.
 */
export function imageAddressOf(src: unknown): string | null {
  // Checked before the https rule, so a local address is returned exactly as written. A src that
  // is not a string skips this line and is left to the helper below.
  if (typeof src === 'string' && isLocalBackendAddress(src)) return src;
  return getValidHttpsUrlOrNull(src);
}

function Picture({ uri }: { uri: string }) {
  // Only an exact true picks the cached image; any other result falls back to React Native's own
  // Image.
  return selectOnApplication({ type: 'engine', native: true, web: false }) === true ? (
    <CachedImage source={{ uri }} style={styles.picture} resizeMode="cover" permanent />
  ) : (
    <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
  );
}

/** A picture of course text as a thumbnail card; the card, or only its corner button, opens the viewer. */
export const HtmlImage: CustomBlockRenderer = ({ tnode }) => {
  // The fallback to {} covers a document that sets no props for img, where destructuring undefined
  // would throw.
  const { fullImageTappable = true } = (useRendererProps('img') ?? {}) as ImageRendererSettings;
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const uri = imageAddressOf(tnode.attributes.src);
  // Shared by both touchables, which differ only in their tracking ids, so a tap on either opens
  // the same picture.
  const openViewer = () => dispatch(navigateAction(VORRIN_IMAGE_VIEWER_MODAL_SCREEN, { uri }));
  const label = t('Vorrin.assignmentImage.openLabel');
  // Without an address an empty view of the same 110 by 110 takes the picture's place, so the card
  // keeps its size.
  const picture = (
    <View style={styles.card}>{uri === null ? <View style={styles.picture} /> : <Picture uri={uri} />}</View>
  );
  // The corner button lies over the card rather than in it: one button never holds another.
  return (
    <View style={styles.centred}>
      <View>
        {fullImageTappable ? (
          <TouchableOpacity
            trackingId={VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL}
            onPress={openViewer}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            {picture}
          </TouchableOpacity>
        ) : (
          picture
        )}
        <TouchableOpacity
          trackingId={VORRIN_ASSIGNMENT_IMAGE_ICON}
          onPress={openViewer}
          hitSlop={CORNER_REACH}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.corner}
        >
          <ExternalLinkIcon color={colors.white} size={CORNER_ICON_SIZE} />
        </TouchableOpacity>
      </View>
    </View>
  );
};

/**
 * The shadow properties draw the card's shadow on iOS, elevation on Android. The corner is placed
 * against the inner view, which centring shrinks to the card's width; stretched across the row, it
 * would carry the button to the row's edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginVertical: sizes.smallMargin },
  card: {
    backgroundColor: colors.backgroundAccentVeryLight,
    padding: sizes.smallMargin,
    borderRadius: sizes.borderRadius,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  picture: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  corner: {
    position: 'absolute',
    right: -CORNER_REACH,
    bottom: -CORNER_REACH,
    padding: sizes.smallMargin,
    backgroundColor: colors.navy,
    borderBottomRightRadius: sizes.borderRadius,
  },
});
