import { useTranslation } from 'app/i18n/useTranslation';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';

/** What a searchable list shows when a search finds nothing, or a spinner while the list is still loading. */
export function SearchEmptyComponent({ loading = false }: { loading?: boolean }) {
  const { t } = useTranslation();
  return <EmptyPlaceholder loading={loading} message={t('shared.searchNotFound')} />;
}

export default SearchEmptyComponent;
