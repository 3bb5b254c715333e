import { StyleSheet, View } from 'react-native';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { BodyTextSmall, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useIsSmallScreen } from './useIsSmallScreen';

export interface StatsProps {
  value: string;
  content: string;
}

export const STATS_CAPTION_TEST_ID = 'profile/stats-caption';
/** On a small phone upright a caption wraps onto two lines rather than crowd its neighbours. */
export const NARROW_CAPTION_WIDTH = 110;
const VALUE_MINIMUM_FONT_SCALE = 0.6;

/** One figure of the profile with its caption under it. */
export function Stats({ value, content }: StatsProps) {
  const small = useIsSmallScreen();
  const landscape = useScreenIsLandscape();
  const narrow = small && !landscape;
  return (
    <View style={styles.stats}>
      <Header1 oneLine minimumFontScale={VALUE_MINIMUM_FONT_SCALE} center>
        {value}
      </Header1>
      <View testID={STATS_CAPTION_TEST_ID} style={narrow ? styles.narrowCaption : undefined}>
        <BodyTextSmall center color={colors.textMutedDark}>
          {content}
        </BodyTextSmall>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stats: { flex: 1, alignItems: 'center', paddingHorizontal: sizes.smallerMargin },
  narrowCaption: { width: NARROW_CAPTION_WIDTH },
});
