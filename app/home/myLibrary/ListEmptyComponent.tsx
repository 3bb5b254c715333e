/*
 * Draws what the library list shows in place of its items when there are none. The loading flag is
 * handed on to EmptyPlaceholder, and a tap on the button is only reported through
 * onPressStartLearning, so the owner of the list decides where it leads.
 */
import { StyleSheet, View } from 'react-native';
import { MY_LIBRARY_START_LEARNING } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { BookIcon } from 'app/ui/icons/BookIcon';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/**
 * Both props come from the list's owner; nothing is fetched or dispatched here.
 */
export interface ListEmptyComponentProps {
  loading: boolean;
  onPressStartLearning: () => void;
}

const BOOK_SIZE = 38;

/** An empty library: a spinner while it loads, else an invitation to start learning. */
export function ListEmptyComponent({ loading, onPressStartLearning }: ListEmptyComponentProps) {
  const { t } = useTranslation();
  return (
    <EmptyPlaceholder loading={loading}>
      <View style={styles.body}>
        <BookIcon size={BOOK_SIZE} color={colors.icon} />
        <Header3 center style={styles.title}>
          {t('MyLibraryListEmpty.title')}
        </Header3>
        <BodyText center style={styles.description}>
          {t('MyLibraryListEmpty.description')}
        </BodyText>
        <Button
          small
          intent="success"
          text={t('shared.startLearning')}
          onPress={onPressStartLearning}
          trackingId={MY_LIBRARY_START_LEARNING}
        />
      </View>
    </EmptyPlaceholder>
  );
}

export default ListEmptyComponent;

/**
 * Declared below the component that uses it, which works because the component's body first runs
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { marginTop: sizes.mediumMargin },
  description: { marginTop: sizes.smallMargin, marginBottom: sizes.largeMargin },
});
