/*
 * Lays out the whole icon set in a grid, four to a row, with a readable name under each icon. The
 * entries of `iconSet` drive the grid, so an icon added there shows up here without a change.
 */
import { StyleSheet, View } from 'react-native';
import { iconSet } from 'app/ui/icons/iconSet';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * Keys must match the names in `iconSet` exactly. An icon that is not listed, or a misspelt key,
 * falls back to `colors.icon` without an error.
 */
const INVERTED_ACCENTS: Readonly<Record<string, string>> = {
  CrossCircleInvertedIcon: colors.red,
  CheckmarkCircleInvertedIcon: colors.green,
  InfoCircleInvertedIcon: colors.blueDark,
  AttentionCircleInvertedIcon: colors.navy,
};

// "CrossCircleInvertedIcon" reads "Cross Circle Inverted", which can wrap in a narrow cell.
const wordsOf = (name: string) => name.replace(/Icon$/, '').replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The label splits only where a small letter meets a capital, so "InfoCircleInvertedIcon" becomes
 * "Info Circle Inverted", while a run of capitals would stay joined.
 */
export function IconsSection() {
  return (
    <GallerySection caption="Icon set" title="Icons">
      <GalleryExample label="24 points, in the icon colour or an accent">
        <View style={styles.grid}>
          {Object.entries(iconSet).map(([name, Icon]) => (
            <View key={name} style={styles.cell}>
              <Icon color={INVERTED_ACCENTS[name] ?? colors.icon} />
              <BodyTextMicro center style={styles.name}>
                {wordsOf(name)}
              </BodyTextMicro>
            </View>
          ))}
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: sizes.smallMargin, paddingHorizontal: 2 },
  name: { marginTop: sizes.smallerMargin, fontSize: 10, lineHeight: 14 },
});
