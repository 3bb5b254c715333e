/*
 * Renders whichever table the store holds as the active one and owns the single way of closing it.
 * The selector's value passes through `readViewedTable`: an undefined result shows the spinner,
 * any other result the header and the grid. The cross and the back handler share one `close`
 * callback, which clears the active table in the store and then leaves the screen.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TABLE_VIEWER_CLOSE_TABLE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { useIsFrontScreen, useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { Spinner } from 'app/ui/screen/Spinner';
import { BodyTextMicro, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import sizes from 'app/ui/tokens/sizes';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import { setActiveTable } from 'app/vorrin/vorrinActionCreators';
import { getActiveTableData } from 'app/vorrin/vorrinSelectors';
import { VorrinTable } from 'app/vorrin/exercise/shell/VorrinTable';
import { useBackHandler } from 'app/webview/useBackHandler';
import { readViewedTable, shownRowCount } from './tableViewerData';

/**
 * A table of the exercise's session in full screen, with its name and row count; a spinner until the session's
 * answer is in. Closing clears the table open in the viewer, once, while this screen is in front.
 */
export function TableViewerModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const table = readViewedTable(useSelector(getActiveTableData));
  const isFront = useIsFrontScreen();
  const leave = useLeaveModalScreen();
  // `isFront` is called at press time, not at render, so a callback created while the screen was
  // in front still notices when it no longer is. A second press then dispatches nothing and leaves
  // nothing, yet returns true like the first.
  const close = useCallback(() => {
    if (!isFront()) return true;
    dispatch(setActiveTable(null));
    leave();
    return true;
  }, [dispatch, isFront, leave]);
  // Without this registration a back press would not run the dispatch above, and the table would
  // stay set as active in the store.
  useBackHandler(close);

  return (
    <SafeAreaView edges={ALL} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {table === undefined ? (
            <Spinner grow style={styles.loading} />
          ) : (
            <>
              <View style={styles.header}>
                <Header1 bold>{table.name}</Header1>
                <BodyTextMicro color={colors.textMutedDark}>
                  {t('Vorrin.shell.rowsTitle', { numRows: shownRowCount(table), totalRows: table.total })}
                </BodyTextMicro>
              </View>
              <VorrinTable columns={table.columns} data={table.records} />
            </>
          )}
          <CloseIcon onPress={close} trackingId={TABLE_VIEWER_CLOSE_TABLE} style={styles.close} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with centring puts a short card in the middle, while a tall one can still grow and
 * scroll. The cross is positioned absolutely and takes no room in the flow; `loading` gives the
 * spinner a minimum height so that the card does not collapse around it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: layout.screenPadding },
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.largeBorderRadius,
    padding: sizes.largeMargin,
    overflow: 'hidden',
  },
  // The cross sits in the corner, clear of a long name.
  header: { paddingRight: sizes.largerMargin, marginBottom: sizes.mediumMargin },
  loading: { minHeight: 120 },
  close: { position: 'absolute', top: layout.screenPadding, right: layout.screenPadding },
});

export default TableViewerModalScreen;
