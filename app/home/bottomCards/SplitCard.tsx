import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { SPLIT_CARD } from 'app/analytics/trackingIds';
import { splitCardTapped } from 'app/explore/exploreActionCreators';
import { logger } from 'app/logger/logger';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import type { AppDispatch } from 'app/store';
import colors from 'app/ui/tokens/colors';
import type { SplitCardConfig } from '../homeTypes';
import { CTACard, CtaVariant } from './CTACard';

/**
 * The card a feature flag puts first: its text, and where its link goes. A tap hides it for good, whether or not
 * the link opens; the link opener refuses every address but a web page, a mail or a phone call.
 */
export function SplitCard({ config }: { config: SplitCardConfig }) {
  const dispatch = useDispatch<AppDispatch>();
  const { id, copy, cta, link } = config;
  const open = useCallback(async () => {
    await dispatch(splitCardTapped({ cardId: id }));
    if (link === null || link === undefined) return;
    try {
      await outgoingLinks.openUrl(link);
    } catch (error) {
      logger.info('An error occurred while opening the Split Card link', error);
    }
  }, [dispatch, id, link]);
  return (
    <CTACard backgroundColor={colors.orangeLight} trackingId={SPLIT_CARD} onPress={() => void open()}>
      <CTACard.Main title={copy} cta={cta} ctaVariant={CtaVariant.TEXT} textColor={colors.text} />
    </CTACard>
  );
}
