import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

export interface CollapsibleTextProps {
  /** Text, possibly with inline text elements. */
  children: ReactNode;
  trackingId: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Given by a screen that keeps the flag itself, with `onExpand`; else the text keeps its own. */
  collapsed?: boolean;
  onExpand?: () => void;
}

const COLLAPSED_LINES = 3;

/** Three lines and "Read More" until pressed, then the whole text; it does not fold again. */
export function CollapsibleText({
  children,
  trackingId,
  color,
  style,
  collapsed: givenCollapsed,
  onExpand,
}: CollapsibleTextProps) {
  const { t } = useTranslation();
  const [ownCollapsed, setOwnCollapsed] = useState(true);
  const collapsed = givenCollapsed ?? ownCollapsed;
  return (
    <TouchableOpacity
      trackingId={trackingId}
      disabled={!collapsed}
      activeOpacity={1}
      accessibilityRole={collapsed ? 'button' : undefined}
      accessibilityState={{ expanded: !collapsed }}
      onPress={onExpand ?? (() => setOwnCollapsed(false))}
    >
      <BodyText color={color} style={style} numberOfLines={collapsed ? COLLAPSED_LINES : undefined}>
        {children}
      </BodyText>
      {collapsed ? (
        <BodyText color={color} bold underline>
          {t('common:readMore')}
        </BodyText>
      ) : null}
    </TouchableOpacity>
  );
}

export default CollapsibleText;
