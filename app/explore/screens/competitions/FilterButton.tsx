import { ALL_COMPETITIONS_FILTER_BUTTON } from 'app/analytics/trackingIds';
import { Button } from 'app/ui/buttons/Button';
import type { CompetitionFilterKey } from './competitionFilters';

export interface FilterButtonProps {
  filterKey: CompetitionFilterKey;
  /** The translated label. */
  name: string;
  active: boolean;
  setFilterKey: (key: CompetitionFilterKey) => void;
}

/** One choice of the list's filters: an option of their radio group, filled while it is the one chosen. */
export function FilterButton({ filterKey, name, active, setFilterKey }: FilterButtonProps) {
  return (
    <Button
      intent="neutral"
      appearance={active ? 'primary' : 'secondary'}
      text={name}
      trackingId={ALL_COMPETITIONS_FILTER_BUTTON}
      trackingLabel={name}
      accessibilityRole="radio"
      checked={active}
      onPress={() => setFilterKey(filterKey)}
    />
  );
}

export default FilterButton;
