/*
 * Chooses one of four views from the store, in a fixed order: the spinner while a query runs, then
 * the error, then the placeholder, then the table. The order matters because each check assumes
 * the ones before it did not apply. The way back to the code comes ready-made from the parent and
 * is placed under each view except the spinner.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import { getIsExecuting } from '../../vorrinSelectors';
import {
  getDidLastQueryFail,
  getQueryErrorMessage,
  getQueryResponseColumns,
  getQueryResponseData,
  getQueryResponseTotalRows,
} from '../muxOutputSelectors';
import { VorrinShellEmptyPlaceholder } from './VorrinShellEmptyPlaceholder';
import { VorrinTable } from './VorrinTable';

export interface VorrinSqlShellScreenProps {
  emptyMessage?: string;
  backToCode: ReactElement | null;
}

/**
 * Guards the title against a total that is no usable number: undefined, NaN and the string "12"
 * all count as 0, while 12 stays 12.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The newest query's result as a table, or its error, or the placeholder before any query ran. */
export const VorrinSqlShellScreen = memo(function VorrinSqlShellScreen({
  emptyMessage,
  backToCode,
}: VorrinSqlShellScreenProps) {
  // The hooks all stand above the first early return, since React needs the same hooks in the same
  // order on each render. A new selector belongs here too, even if only one view uses it.
  const { t } = useTranslation();
  const isExecuting = useSelector(getIsExecuting);
  const didFail = useSelector(getDidLastQueryFail);
  const errorMessage = useSelector(getQueryErrorMessage);
  const columns = useSelector(getQueryResponseColumns);
  const records = useSelector(getQueryResponseData);
  const total = useSelector(getQueryResponseTotalRows);

  // Checked first, so an earlier query's table or error is not shown as if it belonged to the one
  // now running.
  if (isExecuting) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="shell/executing" color={colors.icon} accessibilityLabel={t('shared.loadingLabel')} />
      </View>
    );
  }
  // A failure without a message does not stop here: it falls through to the checks below. A
  // message that is not a string is shown as its JSON, because an object cannot be rendered as
  // text.
  if (didFail && errorMessage !== undefined && errorMessage !== null && errorMessage !== '') {
    return (
      <SafeAreaView edges={BOTTOM} style={styles.errorColumn}>
        <BodyText color={colors.textDanger} style={styles.top}>
          {typeof errorMessage === 'string' ? errorMessage : JSON.stringify(errorMessage)}
        </BodyText>
        {backToCode}
      </SafeAreaView>
    );
  }
  // Without any result there is nothing to title; a result of no rows still shows its header cells.
  if (!Array.isArray(columns) || columns.length === 0 || !Array.isArray(records)) {
    return (
      <SafeAreaView edges={BOTTOM} style={styles.fill}>
        <VorrinShellEmptyPlaceholder message={emptyMessage ?? t('Vorrin.shell.emptyMessage')} />
        {backToCode}
      </SafeAreaView>
    );
  }
  // The title sets the rows at hand against the reported total: 100 records of a total of 2500
  // pass numRows 100 and totalRows 2500 to the translation.
  return (
    <View style={styles.fill}>
      <View style={styles.titleStrip}>
        <BodyText color={colors.white} style={styles.title}>
          {t('Vorrin.shell.rowsTitle', { numRows: records.length, totalRows: countOf(total) })}
        </BodyText>
      </View>
      <SafeAreaView edges={BOTTOM} style={styles.fill}>
        <View style={styles.fill}>
          <VorrinTable columns={columns} data={records} style={styles.table} />
        </View>
        {backToCode}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorColumn: { flex: 1, padding: 15 },
  top: { flex: 1 },
  titleStrip: { backgroundColor: colors.backgroundDark, paddingVertical: 5 },
  title: { textAlign: 'center' },
  table: { paddingTop: 10 },
});
