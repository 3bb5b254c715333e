/*
 * Draws what a technology's page shows when its lists hold nothing. The plain view wraps an icon,
 * a heading and a message in a placeholder and hands it the loading flag; the refreshable view
 * puts that same view inside a scroll view, because a pull needs something that scrolls. Both read
 * the style sheet at the end, which is set by the time either component is rendered.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useTranslation } from 'app/i18n/useTranslation';
import { AttentionCircleIcon } from 'app/ui/icons/AttentionCircleIcon';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyText, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** A technology without anything to show: a spinner while it loads, else "Something went wrong". */
export function ListEmptyComponent({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  return (
    <EmptyPlaceholder loading={loading} shade="dark">
      <View style={styles.centre}>
        <AttentionCircleIcon size={38} color={colors.icon} />
        <Header2 center style={styles.heading}>
          {t('shared.somethingWentWrong')}
        </Header2>
        <BodyText center style={styles.message}>
          {t('ExploreByTechnologyScreen.ListEmptyComponent.message')}
        </BodyText>
      </View>
    </EmptyPlaceholder>
  );
}

export interface RefreshableListEmptyComponentProps {
  loading: boolean;
  refetch: () => void;
  isRefetching: boolean;
}

/** The empty view that a pull refreshes; while a pull runs its own indicator shows, not a second spinner. */
export function RefreshableListEmptyComponent({ loading, refetch, isRefetching }: RefreshableListEmptyComponentProps) {
  // On the first load, loading is true and isRefetching false, so the placeholder gets true;
  // during a pull the second flag turns that to false.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} shade="dark" />}
    >
      <ListEmptyComponent loading={loading && !isRefetching} />
    </ScrollView>
  );
}

/**
 * The flexGrow of fill stretches short content to the full height of the scroll view, while taller
 * content can still scroll.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  heading: { marginTop: sizes.mediumMargin },
  message: { marginTop: sizes.smallMargin, marginBottom: sizes.largeMargin },
  fill: { flexGrow: 1 },
});
