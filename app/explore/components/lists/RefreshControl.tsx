import { useTranslation } from 'app/i18n/useTranslation';
import { pullToRefresh, type PullToRefreshProps } from 'app/platform/pullToRefresh';
import colors from 'app/ui/tokens/colors';

export type RefreshShade = 'dark' | 'light';

export interface RefreshControlProps extends Omit<PullToRefreshProps, 'tintColor'> {
  /** "dark" (navy) over a light background, "light" (white) over a dark one. */
  shade?: RefreshShade;
}

/** Pull to refresh for a scroll view or a list, its indicator tinted for the background. */
export function RefreshControl({ shade = 'dark', ...rest }: RefreshControlProps) {
  const { t } = useTranslation();
  return (
    <pullToRefresh.RefreshControl
      accessibilityLabel={t('shared.loadingLabel')}
      {...rest}
      tintColor={shade === 'dark' ? colors.icon : colors.white}
    />
  );
}

export default RefreshControl;
