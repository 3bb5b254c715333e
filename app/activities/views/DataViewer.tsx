import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import layout from 'app/ui/tokens/layout';
import type { ActivityAsset } from './activityViewTypes';
import { PREVIEW_ROW_COUNT, parseDataset, type ParsedDataset } from './datasetParsing';
import { Table } from './Table';

export interface DataViewerProps {
  asset: ActivityAsset;
  style?: StyleProp<ViewStyle>;
}

// A large text would hold up the tab's first frame: the whole parse waits a moment behind the first rows.
const FULL_PARSE_DELAY_MS = 1;

/** A CSV dataset as a table: its first ten rows at once, all of them a moment later. */
function DataViewerComponent({ asset, style }: DataViewerProps) {
  const { width } = useDimensions();
  const text = asset.data ?? '';
  const [dataset, setDataset] = useState<ParsedDataset>(() => parseDataset(text, width, PREVIEW_ROW_COUNT));
  const [parsedText, setParsedText] = useState(text);
  if (parsedText !== text) {
    setParsedText(text);
    setDataset(parseDataset(text, width, PREVIEW_ROW_COUNT));
  }
  useEffect(() => {
    const timer = setTimeout(() => setDataset(parseDataset(text, width)), FULL_PARSE_DELAY_MS);
    return () => clearTimeout(timer);
    // The window width of the text's first parse is kept: a rotation does not parse again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  const columns = useMemo(
    () => dataset.header.map((title, index) => ({ title, width: dataset.columnWidths[index] })),
    [dataset],
  );
  return (
    <View style={[styles.container, isCourseFlavour() && styles.courseFlavour, style]}>
      <Table columns={columns} dataSource={dataset.data} />
    </View>
  );
}

function isCourseFlavour(): boolean {
  return selectOnApplication({ type: 'name', 'mobile-vorrin': true }) === true;
}

export const DataViewer = memo(DataViewerComponent);
export default DataViewer;

const styles = StyleSheet.create({
  container: { marginHorizontal: -layout.screenPadding },
  courseFlavour: { overflow: 'hidden', height: '100%' },
});
