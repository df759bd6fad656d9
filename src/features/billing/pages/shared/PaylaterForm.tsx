/*
 * Draws a whole application form from a table, so the sections, their order and their labels are
 * data rather than markup. Typed fields write into the caller's react-hook-form `control`, the
 * gender is kept here, and every other kind of entry is drawn by the caller. On send the caller
 * receives only the gender, since it already holds the rest.
 */
import { useState, type ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormScreen } from '@/ui/components/FormScreen';
import { FormSend } from '@/ui/components/FormSend';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { GenderField } from './GenderField';
import type { Gender } from './genders';
import type { PaylaterFieldTable, PaylaterItem } from './paylaterFieldTable';
import { SectionHeading } from './SectionHeading';

/**
 * `K` is limited to field paths of `T`, so a table naming a field the form's values lack does not
 * compile.
 */
export interface PaylaterFormProps<T extends FieldValues, K extends FieldPath<T> & string> {
  table: PaylaterFieldTable<K>;
  control: Control<T>;
  /** The entries only this form has (birth date, photos, file). */
  renderOwn: (item: Exclude<PaylaterItem<K>, { kind: 'text' | 'gender' }>) => ReactNode;
  busy: boolean;
  /** "Ajukan", with the gender chosen (null when none was). */
  onSend: (gender: Gender | null) => void;
}

/** A monthly-billing application: its field table section by section, then "Ajukan". */
export function PaylaterForm<T extends FieldValues, K extends FieldPath<T> & string>({
  table,
  control,
  renderOwn,
  busy,
  onSend,
}: PaylaterFormProps<T, K>) {
  // Kept outside `control`, so resetting the caller's form does not clear it.
  const [gender, setGender] = useState<Gender | null>(null);
  const entry = (item: PaylaterItem<K>) => {
    switch (item.kind) {
      case 'text':
        return (
          <TextFormCustom
            key={item.key}
            control={control}
            name={item.key}
            label={item.label}
            keyboard={item.keyboard}
            lines={item.lines}
            lightLabel
          />
        );
      case 'gender':
        return <GenderField key="gender" value={gender} onChange={setGender} />;
      // Only the kinds in `renderOwn`'s parameter type get here. The result lands in a mapped
      // list, so the caller must give each element its own `key`.
      default:
        return renderOwn(item);
    }
  };
  // Headings serve as React keys, so two sections of one table must not share a heading.
  return (
    <FormScreen title={table.title}>
      <Text style={styles.intro}>{table.intro}</Text>
      {table.sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <SectionHeading title={section.heading} />
          {section.items.map(entry)}
        </View>
      ))}
      <FormSend busy={busy} title="Ajukan" onPressed={() => onSend(gender)} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  intro: { fontFamily: fonts.semiBold, fontSize: typeScale.body, color: palette.black87 },
  section: { gap: space[12] },
});
