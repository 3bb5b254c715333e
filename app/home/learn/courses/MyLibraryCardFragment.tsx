/*
 * Draws a card with an illustration and a centred label with an arrow, and navigates to the
 * library screen when pressed. It takes nothing but an optional style, since its text comes from
 * the translations and its target is fixed. The carousel mounts it for entries of the my-library
 * type.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { HOME_CAROUSEL_MY_LIBRARY } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { MY_LIBRARY_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Card } from 'app/ui/cards/Card';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import { Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { MyLibraryIllustration } from '../LearnIllustrations';

/** The last card of a full carousel: everything else the learner began is in my library. */
export function MyLibraryCardFragment({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The label joins two translations; trimming the end of the first leaves exactly one space
  // between them, whether or not that translation ends in one.
  return (
    <Card
      noPadding
      style={[styles.card, style]}
      bodyStyle={styles.body}
      trackingId={HOME_CAROUSEL_MY_LIBRARY}
      onPress={() => void dispatch(navigateAction(MY_LIBRARY_SCREEN))}
    >
      <MyLibraryIllustration />
      <View style={styles.row}>
        <Header3 center style={styles.label}>
          {`${t('HomeScreen.learn.myLibraryLabel').trimEnd()} ${t('glossary:myLibrary')}`}
        </Header3>
        <ArrowRightIcon size={sizes.smallIcon} color={colors.text} />
      </View>
    </Card>
  );
}

export default MyLibraryCardFragment;

/**
 * `card` and `body` both have `flex: 1`, so the coloured background fills the slide and not just
 * the height of the illustration. `flexShrink` on the label leaves room for the arrow when the
 * text is long.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.beige300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.smallMargin,
    marginTop: sizes.largerMargin,
    marginBottom: sizes.largeMargin,
    paddingHorizontal: sizes.mediumMargin,
  },
  label: { flexShrink: 1 },
});
