/*
 * Shows a drawing, a title and a button inside a dashed frame; pressing the button dispatches the
 * navigation to the explore screen. HomeLearnFragment renders it once there are no cards, no load
 * is running and the courses query has no error, so it needs no loading or error state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HOME_EXPLORE_NEW_CONTENT } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Card } from 'app/ui/cards/Card';
import { SearchIcon } from 'app/ui/icons/SearchIcon';
import { BodyTextSmall, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { navigateToExploreScreen } from 'app/vorrin/vorrinNavigationActions';
import DashedBorderView from './DashedBorderView';
import { EmptyStateIllustration } from './LearnIllustrations';

/** The card of a learner who has started nothing: the way to the catalogue. */
export function EmptyStateFragment() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The result of the dispatch is dropped with void, so nothing here waits for the navigation to
  // finish.
  return (
    <DashedBorderView style={styles.border}>
      <Card noPadding style={styles.card} bodyStyle={styles.body}>
        <EmptyStateIllustration />
        <Header3 center style={styles.title}>
          {t('HomeScreen.learn.empty.title')}
        </Header3>
        <Button
          intent="success"
          trackingId={HOME_EXPLORE_NEW_CONTENT}
          onPress={() => void dispatch(navigateToExploreScreen())}
        >
          <View style={styles.buttonContent}>
            <SearchIcon color={colors.icon} size={sizes.mediumIcon} />
            <BodyTextSmall bold>{t('HomeScreen.learn.empty.subtitle')}</BodyTextSmall>
          </View>
        </Button>
      </Card>
    </DashedBorderView>
  );
}

export default EmptyStateFragment;

/**
 * The border colour is that of the visible strokes, and DashedBorderView cuts them with dashes in
 * the background colour. The body is filled with that same background colour, so the gaps blend
 * into it. The card's own border is set to 0 to leave the dashed one as the only frame.
 */
const styles = StyleSheet.create({
  border: { borderColor: colors.navy25, marginHorizontal: sizes.largeMargin },
  card: { borderWidth: 0 },
  body: { alignItems: 'center', backgroundColor: colors.background, padding: sizes.largerMargin },
  title: { marginTop: sizes.largerMargin, marginBottom: sizes.largeMargin },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallMargin },
});
