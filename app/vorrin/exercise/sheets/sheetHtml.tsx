import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';

export interface SheetHTMLProps {
  html: string;
  contentBackgroundMode?: 'light' | 'dark';
}

const TAG = /<[^>]*>/g;
const LINE_BREAK = /<br\s*\/?>/gi;

// Stand-in until the course text renderer arrives, which the sheets then use in its place: the text of course
// HTML without its markup, line breaks kept.
/** A course text of a sheet. */
export function SheetHTML({ html, contentBackgroundMode = 'light' }: SheetHTMLProps) {
  const text = html.replace(LINE_BREAK, '\n').replace(TAG, '');
  return (
    <BodyText center color={contentBackgroundMode === 'dark' ? colors.white : colors.text}>
      {text}
    </BodyText>
  );
}
