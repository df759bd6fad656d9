import { useState, type ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { GenderField } from './GenderField';
import type { Gender } from './genders';
import type { PaylaterFieldTable, PaylaterItem } from './paylaterFieldTable';
import { SectionHeading } from './SectionHeading';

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
      default:
        return renderOwn(item);
    }
  };
  return (
    <View style={styles.page}>
      <PrimaryAppBar title={table.title} />
      <ScrollView
        contentContainerStyle={styles.form}
        role="main"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>{table.intro}</Text>
        {table.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <SectionHeading title={section.heading} />
            {section.items.map(entry)}
          </View>
        ))}
        <View style={styles.send}>
          <BusyButton
            busy={busy}
            title="Ajukan"
            type={BtnType.btnPrimary}
            onPressed={() => onSend(gender)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: space[16], gap: space[16] },
  intro: { fontFamily: fonts.semiBold, fontSize: typeScale.body, color: palette.black87 },
  section: { gap: space[12] },
  send: { marginTop: space[8], marginBottom: space[24], alignItems: 'stretch' },
});
