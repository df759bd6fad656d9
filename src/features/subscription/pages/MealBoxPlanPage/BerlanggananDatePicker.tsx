import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, ThemeProvider, useTheme } from 'react-native-paper';
import { Calendar, id, registerTranslation } from 'react-native-paper-dates';

import { NavigationService } from '@/navigation/NavigationService';
import { wibToday } from '@/ui/format/wibToday';
import { fonts } from '@/ui/theme/fonts';
import { typeScale } from '@/ui/theme/typeScale';

// The calendar's own texts (month and day names, previous and next) in Indonesian.
registerTranslation('id', id);

/** The latest date a subscription can be picked up to. */
export const LAST_PICKABLE = new Date(2032, 0, 1);
/** A red that stays readable on the dialog's tinted surface. */
const INK = '#B71C1C';

function CalendarDialog({ label, close }: { label: string; close: (date?: Date) => void }) {
  const theme = useTheme();
  const [today] = useState(() => wibToday());
  const [date, setDate] = useState<Date | undefined>(today);
  return (
    <ThemeProvider theme={{ ...theme, colors: { ...theme.colors, primary: INK } }}>
      <Dialog.Title style={styles.title}>{label}</Dialog.Title>
      <View style={styles.calendar}>
        <Calendar
          locale="id"
          mode="single"
          date={date}
          onChange={({ date: picked }) => setDate(picked)}
          validRange={{ startDate: today, endDate: LAST_PICKABLE }}
          startYear={today.getFullYear()}
          endYear={LAST_PICKABLE.getFullYear()}
          startWeekOnMonday
        />
      </View>
      <Dialog.Actions>
        <Button textColor={INK} onPress={() => close()}>
          Batal
        </Button>
        <Button textColor={INK} disabled={!date} onPress={() => close(date)}>
          Simpan
        </Button>
      </Dialog.Actions>
    </ThemeProvider>
  );
}

/**
 * One date from today up to 1 January 2032, opened on today, under the help text `label`.
 * Answers the date picked, or undefined when the customer cancels.
 */
export function pickBerlanggananDate(label: string): Promise<Date | undefined> {
  return NavigationService.showDialog<Date>((close) => (
    <CalendarDialog label={label} close={close} />
  ));
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: typeScale.title },
  // Room for a month of six weeks.
  calendar: { height: 420 },
});
