import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DISMISS_TOAST } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { AttentionCircleInvertedIcon } from 'app/ui/icons/AttentionCircleInvertedIcon';
import { CheckmarkCircleInvertedIcon } from 'app/ui/icons/CheckmarkCircleInvertedIcon';
import { CrossCircleInvertedIcon } from 'app/ui/icons/CrossCircleInvertedIcon';
import type { IconProps } from 'app/ui/icons/IconFrame';
import { InfoCircleInvertedIcon } from 'app/ui/icons/InfoCircleInvertedIcon';
import { BodyTextSmall, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { ToastMessage } from './toastMessage';

interface ToastLook {
  accent: string;
  background: string;
  Icon: ComponentType<IconProps>;
}

const NEUTRAL_LOOK: ToastLook = { accent: colors.navy, background: colors.white, Icon: AttentionCircleInvertedIcon };

const LOOKS: Readonly<Record<string, ToastLook>> = {
  error: { accent: colors.red, background: colors.white, Icon: CrossCircleInvertedIcon },
  success: { accent: colors.green, background: colors.white, Icon: CheckmarkCircleInvertedIcon },
  info: { accent: colors.blueDark, background: colors.blue10, Icon: InfoCircleInvertedIcon },
};

/** The look of an intent; any intent the table does not name, "neutral" included, looks neutral. */
export function lookOf(intent: string | undefined): ToastLook {
  return intent !== undefined && Object.hasOwn(LOOKS, intent) ? (LOOKS[intent] ?? NEUTRAL_LOOK) : NEUTRAL_LOOK;
}

const ACCENT_BORDER_WIDTH = 4;
const CLOSE_ICON_SIZE = 12;
// Lines the icons up with the first line of the heading.
const ICON_OFFSET = 4;

// Without a basis the browser sizes the column by its longest line and pushes the cross out of the card.
const contentBasis = selectOnApplication({ type: 'engine', web: { flexBasis: 1 }, native: {} }) ?? {};

export interface ToastCardProps {
  message: ToastMessage;
  hide: () => void;
}

/** One toast: an accent border and icon by intent, the title and body, and the close cross. */
export function ToastCard({ message, hide }: ToastCardProps) {
  const { title, text, bold = false, intent, dismissible = true, renderContent } = message;
  const { accent, background, Icon } = lookOf(intent);
  const hasBody = renderContent !== undefined || text !== undefined;

  let body: ReactNode = null;
  if (renderContent) body = renderContent(hide);
  else if (text !== undefined) body = <BodyTextSmall bold={bold}>{text}</BodyTextSmall>;

  return (
    <View style={[styles.row, { borderLeftColor: accent, backgroundColor: background }]}>
      <View style={styles.offset}>
        <Icon color={accent} />
      </View>
      <View style={[styles.content, contentBasis]}>
        {title !== undefined ? <Header2 style={hasBody && styles.titleAboveBody}>{title}</Header2> : null}
        {body}
      </View>
      {dismissible ? (
        <CloseIcon
          size={CLOSE_ICON_SIZE}
          style={styles.offset}
          onPress={hide}
          trackingId={DISMISS_TOAST}
          trackingLabel={title}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: sizes.mediumMargin,
    paddingHorizontal: sizes.largerMargin,
    borderRadius: sizes.borderRadius,
    borderTopWidth: sizes.thinBorderWidth,
    borderRightWidth: sizes.thinBorderWidth,
    borderBottomWidth: sizes.thinBorderWidth,
    borderLeftWidth: ACCENT_BORDER_WIDTH,
    borderTopColor: colors.navy20,
    borderRightColor: colors.navy20,
    borderBottomColor: colors.navy20,
  },
  offset: { marginTop: ICON_OFFSET },
  // Shrinking lets a long text wrap in a browser, whatever engine the build describes; native layout wraps anyway.
  content: { flexGrow: 1, flexShrink: 1, marginHorizontal: sizes.mediumMargin },
  titleAboveBody: { marginBottom: sizes.smallMargin },
});
