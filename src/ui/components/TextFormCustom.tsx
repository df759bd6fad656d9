/*
 * Connects a labelled text input to a react-hook-form field through Controller. Typed text passes
 * through a conversion for the keyboard kind, then into the form, then to the caller's own
 * listener. The form holds the value and the error, while focus and password visibility are local
 * state that affects only the drawing. The caller's validation rules are merged with a check for
 * empty values before they reach Controller.
 */
import { useState } from 'react';
import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type Validate,
} from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { typedText } from '@/ui/format/typedText';
import { fonts } from '@/ui/theme/fonts';
import { labelFormText } from '@/ui/theme/labelFormText';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import type { KeyboardKind } from './KeyboardKind';
import { keyboardProps } from './keyboardProps';
import { PasswordEye } from './PasswordEye';

type Rules<T extends FieldValues, N extends FieldPath<T>> = ControllerProps<T, N>['rules'];

/**
 * N is limited to the paths of T, so a name that the form does not have fails to compile.
 */
export interface TextFormCustomProps<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  name: N;
  label: string;
  hint?: string;
  /** Visible lines: 1 for a line, 3 or 5 for an address or a reason. */
  lines?: number;
  /** False shows the text but refuses input. */
  enabled?: boolean;
  /**
   * Chooses both the input's keyboard props and how typed text is converted before it is stored.
   */
  keyboard?: KeyboardKind;
  /** The lighter label of the billing forms. */
  lightLabel?: boolean;
  /**
   * Called after the form has taken the value, with the converted text rather than the raw input.
   */
  onChange?: (text: string) => void;
  /** Extra checks, run after the empty-text check. */
  rules?: Rules<T, N>;
  /** A password field, with an eye to show the text. */
  secureTextEntry?: boolean;
}

const emptyFieldMessage = 'Tidak boleh kosong';

/**
 * Builds a new rules object and leaves the caller's untouched; with no rules given, the result
 * holds the empty check alone.
 */
function withNotEmpty<T extends FieldValues, N extends FieldPath<T>>(
  rules: Rules<T, N>,
): Rules<T, N> {
  // A validator returns true to pass or a string that becomes the field's error. The value is
  // compared as text, so the number 0 becomes "0" and passes, as does a single space, while "" and
  // null fail.
  const notEmpty: Validate<PathValue<T, N>, T> = (value) =>
    (value !== undefined && value !== null && String(value) !== '') || emptyFieldMessage;
  const extra = rules?.validate;
  // A single function is stored under its own key and a map of functions is spread in after the
  // empty check. Spreading undefined adds nothing. A caller's map entry named notEmpty would
  // replace the built-in check, so that key is reserved.
  const validate: Record<string, Validate<PathValue<T, N>, T>> = typeof extra === 'function'
    ? { notEmpty, extra }
    : { notEmpty, ...extra };
  // The merged validate comes last so that it overrides the caller's original one, while the other
  // rules are kept.
  return { ...rules, validate };
}

/** The app's labelled text field, bound to a react-hook-form field that must not be empty. */
export function TextFormCustom<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  hint = '',
  lines = 1,
  enabled = true,
  keyboard = 'text',
  lightLabel = false,
  onChange,
  rules,
  secureTextEntry = false,
}: TextFormCustomProps<T, N>) {
  // Matters only for a password field, where the input is masked until the eye sets this to true.
  const [revealed, setRevealed] = useState(false);
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
  return (
    <Controller
      control={control}
      name={name}
      rules={withNotEmpty(rules)}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <Text style={[styles.label, lightLabel ? styles.lightLabel : styles.strongLabel]}>
            {label}
          </Text>
          <View style={[styles.box, focused && styles.focusedBox]}>
            <TextInput
              ref={field.ref}
              value={field.value == null ? '' : String(field.value)}
              onChangeText={(text) => {
                // Converted once so that the form and the listener get the same text. The input's
                // value is read back from the form, so the converted text is also what the user
                // sees.
                const kept = typedText(keyboard, text);
                field.onChange(kept);
                onChange?.(kept);
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                // The input's blur handler is taken up by the focus styling, so the form has to be
                // told here; otherwise it would not mark the field as touched or run validation
                // set for blur.
                field.onBlur();
              }}
              accessibilityLabel={label}
              accessibilityState={{ disabled: !enabled }}
              placeholder={hint}
              placeholderTextColor={palette.grey}
              editable={enabled}
              multiline={multiline}
              numberOfLines={lines}
              secureTextEntry={secureTextEntry && !revealed}
              {...keyboardProps(keyboard)}
              style={[
                styles.input,
                multiline && { minHeight: lines * LINE_HEIGHT, textAlignVertical: 'top' },
                !enabled && styles.disabledInput,
              ]}
            />
            {secureTextEntry && (
              <PasswordEye
                revealed={revealed}
                onToggle={() => setRevealed((shown) => !shown)}
                style={styles.eye}
              />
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

/**
 * Shared by the text's line height and the minimum height of a multiline input, so 3 lines give at
 * least 54. It has to stand above the styles, which read it as the module loads.
 */
const LINE_HEIGHT = 18;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontSize: typeScale.small, marginBottom: space[6] },
  strongLabel: { color: palette.black87, fontFamily: fonts.semiBold },
  // Light by weight; the grey still reads at 4.5:1 on white.
  lightLabel: { color: palette.grey700, fontFamily: fonts.regular },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingHorizontal: space[10],
    paddingVertical: space[8],
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  // The input itself has no outline, so focus shows on the box.
  focusedBox: { borderColor: primaryColor },
  input: {
    ...labelFormText,
    flex: 1,
    fontSize: typeScale.small,
    lineHeight: LINE_HEIGHT,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    outlineWidth: 0,
    // Chrome draws its focus ring for the 'auto' style whatever the width.
    outlineStyle: 'solid',
  },
  disabledInput: { color: palette.black54 },
  eye: { marginLeft: space[8] },
  error: {
    marginTop: space[4],
    fontSize: typeScale.small,
    color: palette.red700,
    fontFamily: fonts.regular,
  },
});
