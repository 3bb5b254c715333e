import { createElement } from 'react';
import { iconSet, type IconComponent } from 'app/ui/icons/iconSet';
import { KolvarenBrandIcon } from 'app/ui/icons/KolvarenBrandIcon';
import colors from 'app/ui/tokens/colors';

/** "line-chart" becomes "LineChartIcon": each part's first character upper case, the rest kept, then "Icon". */
export function transformToQuenletIconName(name: string): string {
  const parts = name.split('-').map((part) => part.charAt(0).toUpperCase() + part.slice(1));
  return `${parts.join('')}Icon`;
}

// The name comes from the backend: only the set's own entries count, never what every object inherits.
function iconNamed(name: string): IconComponent {
  return Object.hasOwn(iconSet, name) ? iconSet[name as keyof typeof iconSet] : KolvarenBrandIcon;
}

export interface CustomTrackIconProps {
  /** The icon's name in kebab case, as the backend gives it. */
  iconName: string;
}

/**
 * The icon an organisation chose for its track, at 45% of the box it is centred in, or the service's mark when the
 * icon set has none of that name.
 */
export function CustomTrackIcon({ iconName }: CustomTrackIconProps) {
  // One of the set's fixed components, picked by name: nothing is created here.
  return createElement(iconNamed(transformToQuenletIconName(iconName)), { size: '45%', color: colors.icon });
}

export default CustomTrackIcon;
