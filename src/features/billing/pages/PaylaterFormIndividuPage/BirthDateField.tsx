/*
 * Holds the birth date as text in the surrounding react-hook-form and uses a modal calendar as the
 * only way to enter it. Pressing the box opens the picker, confirming formats the date and writes
 * it to the form, and dismissing changes nothing. Only the open flag is local state; the value and
 * its error belong to the form's control.
 */
import { useState } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';

import { AppIcon } from '@/ui/components/AppIcon';
import { dateFormat } from '@/ui/format/dateFormat';
import { wibToday } from '@/ui/format/wibToday';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

// Runs once when the module loads, so the texts for the "id" locale are registered before the
// picker below first asks for them.
registerTranslation('id', id);

// Early enough for every living applicant; the service refuses years before 1900 too.
const FIRST_YEAR = 1900;
/**
 * Months count from 0 in `Date`, so this is 1 January at local midnight.
 */
const FIRST_DAY = new Date(FIRST_YEAR, 0, 1);
const LABEL = 'Pilih Tanggal Lahir';

/**
 * The last second of the current day. With today at 5 March, the range ends on 5 March at
 * 23:59:59, so a picked 5 March stays inside it whatever its time of day; an end at midnight would
 * cut off the rest of the day.
 */
function endOfToday(): Date {
  const today = wibToday();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59);
}

export interface BirthDateFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
}

/**
 * The birth date: a read-only field that opens the date picker (1 January 1900 to today, today
 * at first); the date picked is written in the long form "dd MMMM yyyy". Required.
 */
export function BirthDateField<T extends FieldValues>({ control, name }: BirthDateFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        // react-hook-form takes `true` as valid and a string as the error text. The empty starting
        // value '' therefore gives "Tidak boleh kosong" until a date is picked.
        validate: (v: unknown) => (typeof v === 'string' && v !== '') || 'Tidak boleh kosong',
      }}
      render={({ field, fieldState }) => {
        const text = typeof field.value === 'string' ? field.value : '';
        // Worked out on each render, so a form left open past midnight gets the new day with its
        // next render.
        const today = endOfToday();
        return (
          <View>
            <Text style={styles.label}>{LABEL}</Text>
            <Pressable
              ref={field.ref}
              accessibilityRole="button"
              accessibilityLabel={`${LABEL}: ${text || 'belum dipilih'}`}
              onPress={() => setOpen(true)}
              style={[styles.box, fieldState.error && styles.errorBox]}
            >
              <Text style={styles.value}>{text}</Text>
              <AppIcon name="calendar" size={20} color={palette.grey700} />
            </Pressable>
            {fieldState.error?.message ? (
              <Text style={styles.error}>{fieldState.error.message}</Text>
            ) : null}
            <DatePickerModal
              locale="id"
              mode="single"
              visible={open}
              label="Pilih tanggal lahir"
              saveLabel="Simpan"
              date={today}
              startYear={FIRST_YEAR}
              endYear={today.getFullYear()}
              validRange={{ startDate: FIRST_DAY, endDate: today }}
              onDismiss={() => setOpen(false)}
              onConfirm={({ date }) => {
                // Closes first in either case; a confirm without a date then leaves the form's
                // value untouched.
                setOpen(false);
                if (date) field.onChange(dateFormat(date));
              }}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: typeScale.small,
    marginBottom: space[6],
    color: palette.grey700,
    fontFamily: fonts.regular,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingHorizontal: space[10],
  },
  errorBox: { borderColor: palette.red700 },
  value: { flex: 1, fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
  error: {
    marginTop: space[4],
    fontSize: typeScale.small,
    color: palette.red700,
    fontFamily: fonts.regular,
  },
});
