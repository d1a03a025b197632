import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TimeRecordService } from '../api/TimeRecordService';
import type { TimeRecord } from '../api/schemas/timeRecord';
import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useContentLoad } from '../core/requests';
import { type RootState, useAppSelector } from '../core/store';
import { Card } from '../core/ui/Card';
import { ChildSelect } from '../core/ui/ChildSelect';
import { LoadedContent } from '../core/ui/LoadedContent';
import { TimeRecordList } from './TimeRecordList';
import { TimeRecordScan } from './TimeRecordScan';

/** Entries and exits of the selected child, registered by scanning the place's QR codes. */
export function TimeRecordsScreen() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const enabled = useAppSelector((state) => state.account.timeRecordEnabled);
  const selectedChild = useAppSelector((state) => state.account.selectedChild);
  const [records, setRecords] = useState<TimeRecord[]>([]);
  const [scanning, setScanning] = useState(false);
  const store = useStore<RootState>();
  // A scan's reload can overlap a focus load: only the newest request may fill the list.
  const recordsContent = useContentLoad({ overlay: true });
  const recordsLoad = recordsContent.load;

  const fetchRecords = useCallback(async () => {
    if (!store.getState().account.timeRecordEnabled) {
      showError(t('timeRecord:timeRecordNotEnabled'));
      navigate('Home');
      return;
    }
    await recordsLoad.run(() => new TimeRecordService().getRecords(), setRecords);
  }, [recordsLoad, store, t]);

  // Also reloads while focused when the account is replaced: a change of person shows that person's records.
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the account's replacement is the trigger, not an input
    useCallback(() => void fetchRecords(), [fetchRecords, selectedChild, enabled]),
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="time-records-screen">
      <LoadedContent outcome={recordsContent}>
        <Card>
          {scanning ? null : <ChildSelect style={styles.childSelect} />}
          <TimeRecordScan scanning={scanning} onScanningChange={setScanning} onHandled={fetchRecords} />
          {scanning ? null : (
            <View>
              <View style={styles.divider} />
              <Text style={styles.heading}>{t('timeRecord:timeRecordList')}</Text>
              <TimeRecordList records={records} onUpdated={fetchRecords} />
            </View>
          )}
        </Card>
      </LoadedContent>
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  content: { paddingVertical: 8 },
  childSelect: { marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey, marginVertical: 12 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
});
