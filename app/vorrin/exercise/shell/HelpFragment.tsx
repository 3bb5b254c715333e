import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { R_ORARAROZAZORO_LINK_OPEN } from 'app/analytics/trackingIds';
import RichText from 'app/i18n/RichText';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { VORRIN_R_ORARAROZAZORO_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Link } from 'app/ui/text/ResizableText';
import { CodeText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';

/**
 * The sentence that leads to the documentation of a help answer. The path goes to the documentation screen as
 * it came: that screen checks and encodes it before it loads anything.
 */
export function HelpFragment({ path }: { path: string }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const open = () => void dispatch(navigateAction(VORRIN_R_ORARAROZAZORO_SCREEN, { path }));
  return (
    <View style={styles.row}>
      <CodeText>
        <RichText
          i18nKey="Vorrin.shell.showROrararozazoroLabel"
          t={t}
          components={{ Link: <Link onPress={open} trackingId={R_ORARAROZAZORO_LINK_OPEN} trackingLabel={path} /> }}
        />
      </CodeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: sizes.mediumMargin,
    paddingVertical: sizes.smallMargin,
  },
});
