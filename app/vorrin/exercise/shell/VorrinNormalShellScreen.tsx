import { memo, useCallback, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import { FlatList } from 'app/platform/lists';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { getIsExecuting } from '../../vorrinSelectors';
import { getCombinedInputOutputList, type ShellOutputItem } from '../muxOutputSelectors';
import { HelpFragment } from './HelpFragment';
import { ShellHtmlOutput, ShellLinkOutput } from './ShellWebOutput';
import { ShellTextRow } from './ShellTextRow';
import { VorrinShellDivider } from './VorrinShellDivider';
import { VorrinShellEmptyPlaceholder } from './VorrinShellEmptyPlaceholder';
import { VorrinShellOutputImage } from './VorrinShellOutputImage';

export const SHELL_TRANSCRIPT_TEST_ID = 'shell/transcript';
export const SHELL_SPINNER_TEST_ID = 'shell/executing';

function ItemContent({ item }: { item: ShellOutputItem }) {
  if (item.type === 'output') {
    switch (item.outputType) {
      case 'image':
        return <VorrinShellOutputImage output={item} />;
      case 'html':
        return <ShellHtmlOutput html={item.value} />;
      case 'html_link':
        return <ShellLinkOutput address={item.value} />;
      case 'help':
        return <HelpFragment path={item.value} />;
      default:
        break;
    }
  }
  return <ShellTextRow item={item} />;
}

// Items have no identity of their own: their place in the transcript is their key.
const keyOf = (_item: ShellOutputItem, index: number) => String(index);

const renderItem: ListRenderItem<ShellOutputItem> = ({ item }) => (
  <View testID={`shell/item/${item.type}`}>
    <VorrinShellDivider type={item.type} />
    <SafeAreaView edges={HORIZONTAL_ONLY}>
      <ItemContent item={item} />
    </SafeAreaView>
  </View>
);

export interface VorrinNormalShellScreenProps {
  footer: ReactElement | null;
  emptyMessage?: string;
  backToCode: ReactElement | null;
}

/** The console transcript, kept scrolled to its newest output, with the way back to the code and the command line. */
export const VorrinNormalShellScreen = memo(function VorrinNormalShellScreen({
  footer,
  emptyMessage,
  backToCode,
}: VorrinNormalShellScreenProps) {
  const { t } = useTranslation();
  const items = useSelector(getCombinedInputOutputList);
  const isExecuting = useSelector(getIsExecuting);
  const list = useRef<FlatList<ShellOutputItem>>(null);
  // Also when a picture or a page finishes sizing itself, the newest output stays in view. The list's own
  // scrollToEnd goes by the heights its rows last reported, which lag behind a row that has just grown; the
  // scroll view under it goes to the end of what it holds.
  const scrollToEnd = useCallback(() => {
    const scrollView = list.current?.getNativeScrollRef() as
      Partial<Pick<ScrollView, 'scrollToEnd'>> | null | undefined;
    scrollView?.scrollToEnd?.({ animated: false });
  }, []);
  return (
    <View style={styles.fill}>
      {items.length > 0 ? (
        <FlatList
          ref={list}
          testID={SHELL_TRANSCRIPT_TEST_ID}
          // The transcript scrolls by keyboard too.
          focusable
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onLayout={scrollToEnd}
          onContentSizeChange={scrollToEnd}
          ListFooterComponent={
            isExecuting ? (
              <ActivityIndicator
                testID={SHELL_SPINNER_TEST_ID}
                color={colors.icon}
                accessibilityLabel={t('shared.loadingLabel')}
                style={styles.spinner}
              />
            ) : null
          }
        />
      ) : (
        <VorrinShellEmptyPlaceholder message={emptyMessage ?? t('Vorrin.shell.emptyMessage')} />
      )}
      {backToCode}
      {footer}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, marginTop: sizes.largeMargin },
  spinner: { alignSelf: 'center', marginVertical: sizes.mediumMargin },
});
