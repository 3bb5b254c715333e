import { StyleSheet, View } from 'react-native';
import { Card } from 'app/ui/cards/Card';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { Chevron } from './Chevron';

/** The chevron at the end of a row that opens something. */
export function SettingChevron() {
  return <Chevron size={12} fillColor={colors.icon} direction={Chevron.direction.DIRECTION_RIGHT} />;
}

export interface SettingCardProps {
  text: string;
  onPress: () => void;
  trackingId: string;
  trackingLabel?: TrackingLabel | null;
}

/** A row of the settings: its text in bold and the chevron; the whole card is the button. */
export function SettingCard({ text, onPress, trackingId, trackingLabel }: SettingCardProps) {
  return (
    <Card onPress={onPress} trackingId={trackingId} trackingLabel={trackingLabel}>
      <View style={styles.row}>
        <BodyText bold style={styles.text}>
          {text}
        </BodyText>
        <SettingChevron />
      </View>
    </Card>
  );
}

export const settingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin, minHeight: 24 },
  text: { flex: 1 },
});
const styles = settingRowStyles;
