import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Reminder } from '../api/schemas/reminder';
import { SelectField } from '../core/ui/SelectField';
import { SwitchRow } from '../core/ui/SwitchRow';
import { TextInput } from '../core/ui/TextInput';
import { EMAIL_FIELDS, type ReminderErrors } from './reminderErrors';
import { HOURS, MINUTES, REMINDER_DAYS, hourText, minuteText } from './reminderOptions';

export interface RemindersSectionProps {
  reminder: Reminder;
  errors: ReminderErrors;
  /** Hands over the whole changed reminder; the owner decides whether it is taken. */
  onChange: (reminder: Reminder) => void;
  /** The keyboard's submit key in an e-mail field: the screen's own save. */
  onSubmit: () => void;
}

const EMAIL_LABELS = { email_1: 'notifications:emailOne', email_2: 'notifications:emailTwo' } as const;

/** Whether, when and where the server reminds that a day has no order. */
export function RemindersSection({ reminder, errors, onChange, onSubmit }: RemindersSectionProps) {
  const { t } = useTranslation();
  const change = (field: keyof Reminder, value: unknown) => onChange({ ...reminder, [field]: value });
  const byEmail = reminder.active === true;
  const byPush = reminder.push_notification === true;
  const heading = t('notifications:sections:reminder');

  const dayOptions = REMINDER_DAYS.map((day) => ({ label: t(`notifications:${day}`), value: day }));
  const hourOptions = HOURS.map((hour) => ({ label: hour, value: hour }));
  const minuteOptions = MINUTES.map((minute) => ({ label: minute, value: minute }));

  return (
    <View testID="reminders-section">
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.switches}>
        <SwitchRow label={t('notifications:email')} section={heading} value={byEmail} onValueChange={(value) => change('active', value)} testID="reminder-active" />
        <SwitchRow
          label={t('notifications:inApp')}
          section={heading}
          value={byPush}
          onValueChange={(value) => change('push_notification', value)}
          testID="reminder-push"
        />
      </View>
      {byEmail || byPush ? (
        <View style={styles.when}>
          <SelectField
            label={t('notifications:day')}
            options={dayOptions}
            value={typeof reminder.day === 'string' ? reminder.day : undefined}
            onSelect={(value) => change('day', value)}
            style={styles.day}
            testID="reminder-day"
          />
          <View style={styles.times}>
            <SelectField label={t('notifications:hour')} options={hourOptions} value={hourText(reminder.hour)} onSelect={(value) => change('hour', value)} style={styles.time} testID="reminder-hour" />
            <SelectField
              label={t('notifications:minute')}
              options={minuteOptions}
              value={minuteText(reminder.minute)}
              onSelect={(value) => change('minute', value)}
              style={styles.time}
              testID="reminder-minute"
            />
          </View>
        </View>
      ) : null}
      {byEmail ? (
        <View>
          <Text style={styles.description}>{t('notifications:description')}:</Text>
          {EMAIL_FIELDS.map((field) => {
            const value = reminder[field];
            return (
              <TextInput
                key={field}
                label={EMAIL_LABELS[field]}
                value={typeof value === 'string' ? value : ''}
                onChangeText={(text) => change(field, text)}
                error={errors[field]}
                kind="email"
                returnKeyType="done"
                onSubmitEditing={onSubmit}
                testID={`reminder-${field}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  switches: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  // The day's longest choice needs about 210 points to be read whole: where the hour and the minute
  // leave it less (a phone), they move under it.
  when: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  day: { flexGrow: 2, flexBasis: 210 },
  times: { flexDirection: 'row', flexGrow: 1, flexBasis: 158, columnGap: 6 },
  time: { flex: 1 },
  description: { marginVertical: 8, fontSize: 13 },
});
