import { BodyTextSmall } from 'app/ui/text/textComponents';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

export interface UnderlinedLinkProps {
  title: string;
  trackingId: string;
  onPress: () => void;
}

/** A short text that acts as a link: small, bold and underlined. */
export function UnderlinedLink({ title, trackingId, onPress }: UnderlinedLinkProps) {
  return (
    <TouchableOpacity trackingId={trackingId} onPress={onPress} accessibilityRole="link">
      <BodyTextSmall bold underline>
        {title}
      </BodyTextSmall>
    </TouchableOpacity>
  );
}

export default UnderlinedLink;
