import { useState } from 'react';
import { StyleSheet, Switch, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SETTINGS_ENABLE_NOTIFICATIONS, SETTINGS_REMINDER_TIME } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { setDailyReminderTime } from 'app/dailyReminders/dailyReminderActions';
import { getUsableDailyReminderTime } from 'app/dailyReminders/dailyReminderSelectors';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import { toggleNotificationSettings } from 'app/notifications/notificationActions';
import { getIsNotificationSettingEnabled } from 'app/notifications/notificationSelectors';
import { TimePickerModal, type TimePickerOrientation } from 'app/platform/timePicker';
import type { AppDispatch } from 'app/store';
import { Card } from 'app/ui/cards/Card';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { SettingChevron, settingRowStyles } from '../SettingCard';
import { formatDailyReminderTime } from './formatDailyReminderTime';

const HIT_SLOP = 12;
const BOTH_ORIENTATIONS: readonly TimePickerOrientation[] = Object.freeze(['portrait', 'landscape']);

// The phone's own pickers: the iOS wheel offers quarter hours, Android's clock every minute.
const minuteInterval = () => selectOnApplication({ type: 'platform', ios: 15, android: 1, web: 1 }) ?? 1;
const supportedOrientations = () =>
  selectOnApplication<readonly TimePickerOrientation[] | undefined>({
    type: 'platform',
    ios: BOTH_ORIENTATIONS,
    android: undefined,
    web: undefined,
  });

const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export interface NotificationSettingsFragmentProps {
  style?: StyleProp<ViewStyle>;
}

/** The notification switch and the time of the daily reminder, as the store holds them. */
export function NotificationSettingsFragment({ style }: NotificationSettingsFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const enabled = useSelector(getIsNotificationSettingEnabled);
  const reminderTime = useSelector(getUsableDailyReminderTime);
  const language = useSelector(getUserLanguage);
  const isDarkModeEnabled = useColorScheme() === 'dark';
  const [isPickerVisible, setPickerVisible] = useState(false);

  const toggle = () => void dispatch(toggleNotificationSettings());
  const confirm = (date: Date) => {
    setPickerVisible(false);
    if (!isValidDate(date)) return;
    // The store's dispatch shows a failed save, with a way to try again; the row shows the time at once.
    void dispatch(
      setDailyReminderTime({ hour: date.getHours(), minute: date.getMinutes(), timezone: -date.getTimezoneOffset() }),
    );
  };
  const switchLabel = t('SettingsScreen.enableNotificationsLabel');
  const reminderLabel = t('SettingsScreen.reminderTimeLabel');

  return (
    <Card bodyStyle={style}>
      <View style={settingRowStyles.row}>
        {/* The switch is the control assistive technology and the keyboard reach; the row's text is a bigger
            target for a finger, and would be a second control for the same thing. */}
        <TouchableOpacity
          accessible={false}
          hitSlop={HIT_SLOP}
          trackingId={SETTINGS_ENABLE_NOTIFICATIONS}
          onPress={toggle}
          style={settingRowStyles.text}
        >
          <BodyText bold>{switchLabel}</BodyText>
        </TouchableOpacity>
        <Switch
          value={enabled}
          onValueChange={toggle}
          aria-label={switchLabel}
          trackColor={{ true: colors.green, false: colors.border }}
          thumbColor={colors.white}
        />
      </View>
      <View style={styles.divider} />
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        trackingId={SETTINGS_REMINDER_TIME}
        disabled={!enabled}
        aria-disabled={!enabled}
        accessibilityRole="button"
        onPress={() => setPickerVisible(true)}
        style={[settingRowStyles.row, !enabled && styles.disabled]}
      >
        <BodyText bold style={settingRowStyles.text}>
          {reminderLabel}
          <BodyTextSmall color={colors.textMutedDark}>{formatDailyReminderTime(reminderTime)}</BodyTextSmall>
        </BodyText>
        <SettingChevron />
      </TouchableOpacity>
      <TimePickerModal
        isVisible={isPickerVisible}
        mode="time"
        minuteInterval={minuteInterval()}
        locale={language}
        isDarkModeEnabled={isDarkModeEnabled}
        label={reminderLabel}
        // The web form has no texts of its own; the phone's pickers use these where they take them.
        cancelText={t('shared.cancel')}
        confirmText={t('shared.confirm')}
        supportedOrientations={supportedOrientations()}
        onConfirm={confirm}
        onCancel={() => setPickerVisible(false)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.border, marginVertical: sizes.mediumMargin },
  disabled: { opacity: 0.5 },
});
