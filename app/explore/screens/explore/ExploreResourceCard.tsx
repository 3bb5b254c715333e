/*
 * Draws one entry of the resource list as a pressable card, taking the icon, label, tracking id
 * and slug from that entry, so a new kind needs no change here.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ResourceKind } from 'app/explore/exploreConstants';
import { navigateToResourcesScreen } from 'app/explore/exploreNavigationActions';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

const ICON_SIZE = 18;

export interface ExploreResourceCardProps {
  resource: ResourceKind;
}

/** A kind of resource as a small white card; it opens the main site's page of that kind. */
export function ExploreResourceCard({ resource }: ExploreResourceCardProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, while this one
  // is the component that the resource carries.
  const { Icon } = resource;
  // The count of 2 in the label just selects the plural of the noun, such as "Tutorials", and is
  // not shown. The slug alone tells the navigation action which kind was pressed.
  return (
    <TouchableOpacity
      trackingId={resource.trackingId}
      accessibilityRole="button"
      onPress={() => dispatch(navigateToResourcesScreen({ slug: resource.slug }))}
      style={styles.card}
    >
      <View style={styles.row}>
        <Icon size={ICON_SIZE} color={colors.icon} />
        <BodyText bold>{capitalise(t(resource.i18nKey, { count: 2 }))}</BodyText>
      </View>
    </TouchableOpacity>
  );
}

export default ExploreResourceCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    borderWidth: sizes.borderWidth,
    borderColor: colors.border,
    paddingHorizontal: sizes.largerMargin,
    paddingVertical: sizes.largeMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin },
});
