/*
 * Draws the time records in the order given and opens the edit dialog for the row that is pressed.
 * The record being edited is the component's only own state: a press sets it, which mounts the
 * dialog, and closing or saving clears it. The list never changes a record itself; after a save it
 * tells its owner, and new times appear once the owner passes new records.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimeRecord } from '../api/schemas/timeRecord';
import { asHumanDate, serviceDay } from '../core/format';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useAppSelector } from '../core/store';
import { Card } from '../core/ui/Card';
import { InfoBox } from '../core/ui/InfoBox';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { clockTime } from './clockTime';
import { TimeRecordEdit } from './TimeRecordEdit';

export interface TimeRecordListProps {
  /**
   * Ids must be unique, as they serve as React keys and as part of the test ids.
   */
  records: readonly TimeRecord[];
  /** After the server took an edited record's new times. */
  onUpdated: () => void;
}

/** One row per record; a record with both times may be corrected where the provider allows it. */
export function TimeRecordList({ records, onUpdated }: TimeRecordListProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const editable = useAppSelector((state) => state.account.timeRecordEditable);
  // Holds the record itself rather than its index, so new `records` arriving while the dialog is
  // open cannot switch it to another row. Null means no dialog.
  const [editing, setEditing] = useState<TimeRecord | null>(null);

  // Must stay below the hooks: React needs the same hooks on every render, and the list may turn
  // from empty to filled.
  if (records.length === 0) {
    return (
      <Card testID="time-records-empty">
        <InfoBox>
          <Text>{t('timeRecord:noRecords')}</Text>
        </InfoBox>
      </Card>
    );
  }

  return (
    <View testID="time-records-list">
      {records.map((record, index) => {
        // The chain yields its first falsy value or the exit text, so it is made a real boolean
        // for `disabled`. With an entry at 07:00 and a null exit it gives null, hence false, and
        // the row is neither pressable nor announced as a button.
        const canEdit = Boolean(editable && record.incomeTime && record.outgoingTime);
        // The service's day: its midnight falls on the evening before on a device west of it.
        const day = serviceDay(record.date);

        // The divider belongs to the row below it, so three records get two dividers and none sits
        // above the first.
        return (
          <Fragment key={record.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`time-record-${record.id}`}
              accessibilityRole={canEdit ? 'button' : undefined}
              disabled={!canEdit}
              onPress={() => setEditing(record)}
              style={styles.row}
            >
              <View style={styles.times}>
                <Text style={styles.date}>{day ? asHumanDate(day) : ''}</Text>
                <View style={styles.timeLine}>
                  {/* The arrows alone tell entry from exit: as images they carry the words. */}
                  <Ionicons name="log-in-outline" size={18} color={palette.green} accessibilityRole="image" accessibilityLabel={t('timeRecord:incomeTime')} />
                  <Text testID={`time-record-${record.id}-in`} style={styles.time}>
                    {clockTime(record.incomeTime)}
                  </Text>
                  <Ionicons name="log-out-outline" size={18} color={palette.red} accessibilityRole="image" accessibilityLabel={t('timeRecord:outgoingTime')} />
                  <Text testID={`time-record-${record.id}-out`} style={styles.time}>
                    {clockTime(record.outgoingTime)}
                  </Text>
                </View>
              </View>
              {canEdit ? <Text style={styles.edit}>{t('common:edit')}</Text> : null}
            </Pressable>
          </Fragment>
        );
      })}
      {editing ? (
        <TimeRecordEdit
          record={editing}
          onClose={() => setEditing(null)}
          onSaved={() => {
            // Closes the dialog first, so it does not stay open on the old record while the owner
            // fetches the new ones.
            setEditing(null);
            onUpdated();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The whole row is the pressable area, so the minimum touch height is set on it and not on the
 * "Edit" text.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingVertical: 10 },
  times: { flex: 1 },
  date: { fontWeight: 'bold', marginBottom: 4 },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 4, marginRight: 16 },
  // Underlined rather than in the palette's blue, which is too light for text on white.
  edit: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
});
