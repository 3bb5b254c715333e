import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { logger } from 'app/logger/logger';
import { fixSvg } from './fixSvg';

const DEFAULT_FILL = '#000';

/**
 * A graph of the session, drawn from the element tree the SVG drawer parses out of the markup: nothing of it is
 * ever put into the page as markup, so no script or event attribute of it runs. Markup that does not parse
 * draws nothing and is reported once.
 */
export const VorrinGraphSvg = memo(function VorrinGraphSvg({ svgXml }: { svgXml?: string | null }) {
  const reported = useRef(false);
  const xml = useMemo(() => (svgXml ? fixSvg(svgXml) : null), [svgXml]);
  const onError = useCallback((error: Error) => {
    if (reported.current) return;
    reported.current = true;
    logger.warning('Could not draw a graph of the shell', { error: String(error) });
  }, []);
  if (xml === null) return null;
  return (
    <View style={styles.clip} testID="shell/graph-svg">
      <SvgXml xml={xml} width="100%" fill={DEFAULT_FILL} onError={onError} />
    </View>
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
