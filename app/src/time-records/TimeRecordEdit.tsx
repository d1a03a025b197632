/*
 * Draws the dialog that corrects the entry and exit times of one record and sends them to the
 * server. The times are copied from the record into local state when the dialog mounts, and the
 * time picker changes only that copy, one column at a time, until Save sends both. The outcome of
 * the submit decides what follows: success shows a notice and tells the owner, while a refusal or
 * a failure leaves the dialog open with the reason under the times. The dialog has no closed state
 * of its own, so the owner closes it by no longer rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { TimePickerModal } from 'react-native-paper-dates';

import { TimeRecordService } from '../api/TimeRecordService';
import type { TimeRecord } from '../api/schemas/timeRecord';
import { showNotice } from '../core/notices';
import { serviceDay } from '../core/format';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { AppDialog } from '../core/ui/AppDialog';
import { Button } from '../core/ui/Button';
import { useSubmit } from '../core/requests';
import { useAppSelector } from '../core/store';
import './timePickerLocale';

export interface TimeRecordEditProps {
  /**
   * Its times are read once, when the dialog mounts.
   */
  record: TimeRecord;
  /**
   * Called by Cancel and by dismissing the dialog; times edited but not saved go with it.
   */
  onClose: () => void;
  /** After the server took the new times; the dialog is then done with. */
  onSaved: () => void;
}

/**
 * The same two names key the `times` state and end the test ids of the two buttons.
 */
type Which = 'income' | 'outgoing';

/** A value that is not a date-time leaves the edited time as it was. */
const readTime = (value: string | null | undefined, fallback: Dayjs): Dayjs => {
  // dayjs reads undefined as the present moment, so a missing value must not be parsed: an absent
  // time would pass for a valid one.
  const time = value ? dayjs(value) : null;
  return time?.isValid() ? time : fallback;
};

/** Corrects the two times of one record; the day stays the record's. */
export function TimeRecordEdit({ record, onClose, onSaved }: TimeRecordEditProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const locale = useAppSelector((state) => state.account.locale);
  const submit = useSubmit();
  const fullName = useAppSelector((state) => state.account.selectedChild?.full_name);
  // Anything but a text counts as no name, and the heading then ends after its dash, as in "05.03
  // (Thursday) - ".
  const childName = typeof fullName === 'string' ? fullName : '';
  // The record's day is the service's calendar day, whatever the device's zone.
  const recordDay = serviceDay(record.date);
  const day = recordDay ? dayjs(recordDay) : null;
  // The initialiser runs on the first render only, so later renders of the owner do not overwrite
  // what was entered. A time that cannot be read starts from the record's day, or from now when
  // there is no day either.
  const [times, setTimes] = useState(() => {
    const fallback = day ?? dayjs();
    return { income: readTime(record.incomeTime, fallback), outgoing: readTime(record.outgoingTime, fallback) };
  });
  // The column whose time is being picked; null keeps the picker closed.
  const [picking, setPicking] = useState<Which | null>(null);
  const theme = useTheme();
  // The picker draws on the kit's tinted surface, which leaves its blue captions too faint: white instead.
  const pickerTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, elevation: { ...theme.colors.elevation, level3: palette.white } } }),
    [theme, palette],
  );
  const [saving, setSaving] = useState(false);
  // Why the last save did not go through; the times entered stay for another try.
  const [error, setError] = useState<string | null>(null);
  // The dialog is named by its heading line: the day and the person.
  const heading = `${day?.isValid() ? `${day.format('DD.MM')} (${day.format('dddd')})` : ''} - ${childName}`;

  // Save stays disabled until the submit has settled, so a second press cannot send the same
  // correction twice.
  const save = async () => {
    setSaving(true);
    // Both times go out even when one was changed, as instants: 15:05 picked on a device in UTC is
    // sent as 15:05Z.
    await submit(
      () => new TimeRecordService().updateRecord(record.id, { incomeTime: times.income.toDate(), outgoingTime: times.outgoing.toDate() }),
      {
        done: () => {
          showNotice(t('timeRecord:recordUpdated'));
          // Comes after the notice because the owner may take the dialog away here; the notice is
          // drawn by the root's host and outlives it.
          onSaved();
        },
        refused: (refusal) => setError(refusal.text ?? t('common:connectionError')),
        failed: () => setError(t('common:connectionError')),
      },
    );
    setSaving(false);
  };

  // A plain function called while rendering, not a component, so it reads the current `times`
  // directly. The button shows just the time, hence the label that adds the caption for a screen
  // reader.
  const column = (which: Which) => {
    const caption = t(which === 'income' ? 'timeRecord:incomeTime' : 'timeRecord:outgoingTime');
    const shown = times[which].format('HH:mm');
    return (
      <View style={styles.column}>
        <Text style={styles.label}>{caption}</Text>
        <Ionicons
          name={which === 'income' ? 'log-in-outline' : 'log-out-outline'}
          size={22}
          color={which === 'income' ? palette.green : palette.red}
        />
        <Button
          testID={`time-record-edit-${which}`}
          accessibilityLabel={`${caption} ${shown}`}
          mode="outlined"
          compact
          onPress={() => setPicking(which)}
          style={styles.timeButton}
        >
          {shown}
        </Button>
      </View>
    );
  };

  // Unmounted while closed, so each opening starts from the hour and minute the chosen column
  // shows at that moment.
  const picker = picking ? (
    <ThemeProvider theme={pickerTheme}>
      <TimePickerModal
        visible
        locale={locale}
        use24HourClock
        uppercase={false}
        label={t(picking === 'income' ? 'timeRecord:incomeTime' : 'timeRecord:outgoingTime')}
        cancelLabel={t('common:cancel')}
        confirmLabel={t('common:confirm')}
        hours={times[picking].hour()}
        minutes={times[picking].minute()}
        onDismiss={() => setPicking(null)}
        onConfirm={({ hours, minutes }) => {
          // Setting the hour and minute on the existing value keeps its date, and the seconds are
          // cleared: 14:05:42 with 15:10 picked becomes 15:10:00.000 on the same day. The other
          // column is copied unchanged.
          setTimes((shown) => ({ ...shown, [picking]: shown[picking].hour(hours).minute(minutes).second(0).millisecond(0) }));
          setPicking(null);
          // The reason was about the times before this change.
          setError(null);
        }}
      />
    </ThemeProvider>
  ) : null;

  return (
    <AppDialog
      visible
      onDismiss={onClose}
      label={heading}
      testID="time-record-edit"
      actions={[
        { label: t('common:cancel'), onPress: onClose, testID: 'time-record-edit-cancel' },
        { label: t('common:save'), onPress: () => void save(), testID: 'time-record-edit-save', disabled: saving },
      ]}
      over={picker}
    >
      <Text style={styles.title}>
        <Text style={styles.bold}>{day?.isValid() ? day.format('DD.MM') : ''}</Text>
        {day?.isValid() ? ` (${day.format('dddd')})` : ''} - <Text style={styles.bold}>{childName}</Text>
      </Text>
      <View style={styles.columns}>
        {column('income')}
        {column('outgoing')}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="time-record-edit-error">
          {error}
        </Text>
      ) : null}
    </AppDialog>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  label: { marginBottom: 4 },
  timeButton: { marginTop: 8 },
  error: { color: palette.red, textAlign: 'center', marginTop: 16 },
});
