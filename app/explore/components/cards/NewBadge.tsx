import { StyleSheet } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Badge } from 'app/ui/cards/Badge';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** "NEW" over the top edge of its container, near its right corner; the container decides whether it shows. */
export function NewBadge() {
  const { t } = useTranslation();
  return <Badge text={t('common:new')} size="smallest" color={colors.yellow} style={styles.placed} />;
}

export default NewBadge;

const styles = StyleSheet.create({
  placed: { position: 'absolute', top: -sizes.smallMargin, right: sizes.largeMargin },
});
