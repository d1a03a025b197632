import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../core/ui/BottomSheet';
import { CalendarColorsDescription } from './CalendarColorsDescription';

interface CalendarHelpSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** How to use this calendar, in the current language. */
  instruction: string;
  testID: string;
}

/**
 * The ordering calendars' help: how to order, then what each day colour means. It draws again only
 * for its own texts, not for each new month of marks.
 */
export const CalendarHelpSheet = memo(function CalendarHelpSheet({ ref, instruction, testID }: CalendarHelpSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={ref} testID={testID}>
      <Text style={styles.instruction}>{instruction}</Text>
      <Text style={styles.colours}>{t('orders:orderManualColors')}</Text>
      <CalendarColorsDescription />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  instruction: { textAlign: 'center', marginTop: 8 },
  colours: { textAlign: 'center', marginTop: 12, fontWeight: 'bold' },
});
