/*
 * Sets out the text components by purpose: headings, body, code, single-line text, compact
 * headings and text on dark. Nearly everything is static; the link is the one element that
 * responds, through `onTap`. Sizes such as "24 on 29" are plain sample text and not read from the
 * components, so a change to a text style needs the wording here changed too.
 */
import { StyleSheet, View } from 'react-native';
import {
  Bold,
  Link,
  ResizableText,
  ResizableTextHeader1,
  ResizableTextHeader2,
  ResizableTextHeader3,
} from 'app/ui/text/ResizableText';
import { OnboardingText } from 'app/ui/text/OnboardingText';
import {
  BodyText,
  BodyTextMicro,
  BodyTextSmall,
  ChapeauTitle,
  ChapeauTitleSmall,
  CodeText,
  CodeTextSmall,
  Header1,
  Header2,
  Header3,
} from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { GALLERY_CODE_SAMPLE, GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * The link passes its tracking id to `onTap`, so the "Last tap" line shows that id and not a
 * phrase. The explicit `{' '}` after "and" is needed because JSX drops whitespace at a line break,
 * which would join "and" to "struck". The code samples are string expressions because JSX text
 * cannot hold a bare `>`; their `!=` and `>=` are pairs that a ligature font would merge, so they
 * show whether the mono face keeps them apart.
 */
export function TypeSection({ onTap }: { onTap: (what: string) => void }) {
  return (
    <GallerySection caption="Text and fonts" title="Type styles">
      <GalleryExample label="Headings">
        <Header1>Header 1, 24 on 29</Header1>
        <Header2>Header 2, 18 on 21</Header2>
        <Header3>Header 3, 14 on 17</Header3>
        <ChapeauTitle>Chapeau title</ChapeauTitle>
        <ChapeauTitleSmall>Chapeau title small</ChapeauTitleSmall>
      </GalleryExample>
      <GalleryExample label="Body">
        <BodyText>
          Body text reads at 16 on 24, with <Bold>bold</Bold>, <BodyText italic>italic</BodyText> and{' '}
          <BodyText strikeThrough>struck</BodyText> runs.
        </BodyText>
        <BodyTextSmall>Body text small, 14 on 21.</BodyTextSmall>
        <BodyTextMicro>Body text micro, 12 on 21.</BodyTextMicro>
        <View style={styles.linkRow}>
          <BodyText>Read the </BodyText>
          {/* An inline style: it takes its face from the text it stands in. */}
          <BodyText>
            <Link onPress={() => onTap(GALLERY_TRACKING_IDS.link)} trackingId={GALLERY_TRACKING_IDS.link}>
              course terms
            </Link>
          </BodyText>
        </View>
      </GalleryExample>
      <GalleryExample label="Code, in the ligature-free mono face">
        <View testID={GALLERY_CODE_SAMPLE}>
          <CodeText>{'df = pd.read_csv("sales.csv")'}</CodeText>
          <CodeText>{'if a != b and c >= 0:'}</CodeText>
          <CodeTextSmall>{'SELECT name FROM courses WHERE id >= 42;'}</CodeTextSmall>
        </View>
      </GalleryExample>
      <GalleryExample label="One line">
        <View style={styles.narrow}>
          <BodyText oneLine resizeMode="ellipsize">
            An ellipsized one-line body text that runs on far past its box
          </BodyText>
          <ResizableText bold>Introduction to Statistical Thinking in Python</ResizableText>
        </View>
      </GalleryExample>
      <GalleryExample label="Compact headings and onboarding">
        <ResizableTextHeader1>Compact heading 1</ResizableTextHeader1>
        <ResizableTextHeader2>Compact heading 2</ResizableTextHeader2>
        <ResizableTextHeader3>Compact heading 3</ResizableTextHeader3>
        <OnboardingText>Learn data skills, one lesson a day</OnboardingText>
      </GalleryExample>
      <GalleryExample label="On dark" dark>
        <Header3 color={colors.white}>White heading</Header3>
        <BodyTextSmall color={colors.white60}>Muted white body text</BodyTextSmall>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * `baseline` lines up the link with the text before it, as the two are separate items in a row.
 * `narrow` is tight enough at 220 for the long samples to run out of room, which brings out how
 * the two components handle a single line.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'baseline' },
  narrow: { width: 220 },
});
