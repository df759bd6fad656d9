import { useState } from 'react';
import {
  Controller,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type Validate,
} from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { KeyboardKind } from '@/ui/components/KeyboardKind';
import { keyboardProps } from '@/ui/components/keyboardProps';
import { PasswordEye } from '@/ui/components/PasswordEye';
import { typedText } from '@/ui/format/typedText';
import { fonts } from '@/ui/theme/fonts';
import { labelFormText } from '@/ui/theme/labelFormText';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface AuthFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> {
  control: Control<T>;
  name: N;
  hint: string;
  /** Shown under the field when it is empty. */
  emptyMessage: string;
  /** A further check after the empty one: true, or the message to show. */
  validate?: Validate<string, T>;
  keyboard?: KeyboardKind;
  /** A password: hidden, with an eye that shows it. */
  secure?: boolean;
  /** What the keyboard's Enter (or Go) does in this field. */
  onSubmit?: () => void;
}

/**
 * A text field of the sign-in and password screens: a hint instead of a label, and a message of
 * its own for an empty field.
 */
export function AuthField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  hint,
  emptyMessage,
  validate,
  keyboard = 'text',
  secure = false,
  onSubmit,
}: AuthFieldProps<T, N>) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const notEmpty: Validate<string, T> = (value) => (value ?? '') !== '' || emptyMessage;
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: validate ? { notEmpty, validate } : { notEmpty } }}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <View style={[styles.box, focused && styles.focused]}>
            <TextInput
              ref={field.ref}
              value={String(field.value ?? '')}
              onChangeText={(text) => field.onChange(typedText(keyboard, text))}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                field.onBlur();
              }}
              accessibilityLabel={hint}
              placeholder={hint}
              placeholderTextColor={palette.grey}
              secureTextEntry={secure && hidden}
              {...(onSubmit ? { onSubmitEditing: onSubmit, returnKeyType: 'go' as const } : {})}
              {...keyboardProps(keyboard)}
              {...(secure ? { autoCapitalize: 'none', autoCorrect: false } : {})}
              style={styles.input}
            />
            {secure && (
              <PasswordEye revealed={!hidden} onToggle={() => setHidden((h) => !h)} size={20} />
            )}
          </View>
          {fieldState.error?.message ? (
            <Text style={styles.error}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: space[12] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    backgroundColor: palette.white,
  },
  focused: { borderColor: primaryColor },
  input: {
    ...labelFormText,
    flex: 1,
    fontSize: typeScale.body,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    outlineWidth: 0,
    // Chrome draws its focus ring for the 'auto' style whatever the width.
    outlineStyle: 'solid',
  },
  error: {
    marginTop: space[4],
    fontSize: typeScale.small,
    color: palette.red700,
    fontFamily: fonts.regular,
  },
});
