/*
 * Draws one pressable row of the profile inside a Card, which receives the press handler and the
 * tracking id. The row itself keeps no state and leaves the destination to its caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'app/ui/cards/Card';
import { ChevronRightIcon } from 'app/ui/icons/ChevronRightIcon';
import type { IconComponent } from 'app/ui/icons/iconSet';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface ProfileCardProps {
  onPress: () => void;
  title: string;
  Icon: IconComponent;
  /**
   * Rendered as given between the title and the chevron; when it is left out, nothing takes its
   * place.
   */
  badge?: ReactNode;
  trackingId: string;
}

/** A row of the profile that leads elsewhere: icon, title, an optional badge and a chevron. */
export function ProfileCard({ onPress, title, Icon, badge, trackingId }: ProfileCardProps) {
  return (
    <Card onPress={onPress} trackingId={trackingId} style={styles.card}>
      <View style={styles.row}>
        <Icon size={sizes.mediumIcon} color={colors.icon} />
        <BodyText bold style={styles.title}>
          {title}
        </BodyText>
        {badge}
        <ChevronRightIcon size={sizes.mediumIcon} color={colors.icon} />
      </View>
    </Card>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the badge and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin, minHeight: 24 },
  title: { flex: 1 },
});
