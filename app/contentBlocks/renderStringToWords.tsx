import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FontComponent } from 'app/ui/text/createFontComponent';
import { BodyText } from 'app/ui/text/textComponents';

export interface WordStyle {
  bold?: boolean;
  color?: string;
  header?: boolean;
}

const LINE_FEED = '\n';

/** The pieces of a text: split at single spaces (tabs do not split), line feeds kept as pieces, empty ones dropped. */
function piecesOf(text: string): string[] {
  return text
    .split(' ')
    .flatMap((word) => word.split(/(\n)/))
    .filter((piece) => piece !== '');
}

/**
 * One text element per word, each followed by one space, so the line wraps between words; a line feed is an
 * empty element of full width that moves what follows onto a new line.
 */
export function renderStringToWords(
  text: string,
  { bold, color, header }: WordStyle,
  partIndex: number,
  headerStyle: FontComponent,
): ReactElement[] {
  const Word = header ? headerStyle : BodyText;
  return piecesOf(text).map((piece, index) => {
    const key = `${partIndex}-${index}`;
    if (piece === LINE_FEED) return <View key={key} style={styles.lineBreak} />;
    return (
      <Word key={key} bold={bold} color={color}>
        {`${piece} `}
      </Word>
    );
  });
}

const styles = StyleSheet.create({ lineBreak: { width: '100%', height: 0 } });
