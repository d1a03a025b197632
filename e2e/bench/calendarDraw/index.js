import { registerRootComponent } from 'expo';
import { useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { palette } from '../../../app/src/core/palette';
import { theme } from '../../../app/src/core/theme';
import { Card } from '../../../app/src/core/ui/Card';
import { applyCalendarLocale, i18n, initCatalogue } from '../../../app/src/i18n';
import { OrderingCalendar } from '../../../app/src/ordering/calendar/OrderingCalendar';
import { useDescribeDays } from '../../../app/src/ordering/calendar/useDescribeDays';
import { buildMarkedDays } from '../../../app/src/ordering/calendar/dayStatus';

// The calendar's own first draw, for the sign-in figure: the client's month calendar, its days
// and marks as the calendar screen draws them, with a month's statuses the bench hands over
// (`?details=`, the server's reply as is), drawn on a press. Nothing is signed in or requested, and
// the code is loaded before the press, as the client may load it while the sign-in form waits.
const search = new URLSearchParams(globalThis.location?.search ?? '');
const details = JSON.parse(search.get('details') ?? '[]');
const language = search.get('language') ?? 'en';
const firstDay = Object.keys(details[0] ?? {})[0] ?? new Date().toISOString().slice(0, 10);

initCatalogue(language);

function Month() {
  const markedDates = useMemo(() => buildMarkedDays(details), []);
  const describeDay = useDescribeDays(details);
  const calendarLocale = applyCalendarLocale(language);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card>
        <OrderingCalendar
          key={`calendar-${calendarLocale}`}
          testID="orders-calendar"
          current={firstDay}
          firstDay={1}
          hideExtraDays
          markingType="custom"
          markedDates={markedDates}
          onDayPress={() => undefined}
          onMonthChange={() => undefined}
          describeDay={describeDay}
        />
      </Card>
    </ScrollView>
  );
}

function CalendarDraw() {
  const [shown, setShown] = useState(false);
  return (
    <PaperProvider theme={theme}>
      <I18nextProvider i18n={i18n}>
        <View style={styles.screen}>
          {shown ? (
            <Month />
          ) : (
            <Pressable onPress={() => setShown(true)} testID="calendar-ready" style={styles.button}>
              <Text>Show</Text>
            </Pressable>
          )}
        </View>
      </I18nextProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 60 },
  button: { padding: 12 },
});

registerRootComponent(CalendarDraw);
