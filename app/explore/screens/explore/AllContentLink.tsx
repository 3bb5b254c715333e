import { useTranslation } from 'app/i18n/useTranslation';
import { UnderlinedLink } from './UnderlinedLink';

export interface AllContentLinkProps {
  trackingId: string;
  onPress: () => void;
}

/** "See All", the way from a section to its full list. */
export function AllContentLink({ trackingId, onPress }: AllContentLinkProps) {
  const { t } = useTranslation();
  return <UnderlinedLink title={t('common:seeAll')} trackingId={trackingId} onPress={onPress} />;
}

export default AllContentLink;
