import colors from 'app/ui/tokens/colors';
import type { HtmlPlugin } from '../html/htmlPluginTypes';

const TAGS_STYLES = {
  p: { marginTop: 0, marginBottom: 0 },
  code: { backgroundColor: colors.greyMedium },
  pre: { backgroundColor: colors.greyMedium },
};

/** A chat bubble's text: paragraphs without a gap around them, code on the bubble's darker grey. */
export const chatMessagePlugin: HtmlPlugin = () => ({ tagsStyles: TAGS_STYLES });

export const CHAT_MESSAGE_PLUGINS: readonly HtmlPlugin[] = Object.freeze([chatMessagePlugin]);
