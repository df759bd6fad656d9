/*
 * Draws a controlled text box: the parent owns the text, and each edit goes up through the
 * callback and returns as the new value. Only the focus is kept here, for the border. Gaining
 * focus also starts loading the search code, ahead of the first results.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { loadMenuSearch } from './useMenuSearchIndex';

const LABEL = 'Cari menu';

/** "Cari menu": the home's dish search, a search landmark around a search box. */
export function MenuSearchField({
  value,
  onChange,
}: {
  value: string;
  /**
   * Receives the whole text after each edit, not the change alone, and '' when the clear button is
   * pressed.
   */
  onChange: (query: string) => void;
}) {
  // Drives the highlighted border and nothing else.
  const [focused, setFocused] = useState(false);
  return (
    <View
      accessibilityRole="search"
      aria-label={LABEL}
      style={[styles.box, focused && styles.focused]}
    >
      <AppIcon name="magnify" size={20} color={palette.grey700} />
      <TextInput
        value={value}
        onChangeText={onChange}
        role="searchbox"
        accessibilityLabel={LABEL}
        placeholder={LABEL}
        placeholderTextColor={palette.grey700}
        enterKeyHint="search"
        autoCorrect={false}
        selectionColor={palette.red}
        cursorColor={palette.red}
        onFocus={() => {
          // The load is not awaited, so typing is never held up by it. Its rejection is swallowed
          // here to avoid an unhandled promise; MenuSearchResults has its own failed state with a
          // retry.
          setFocused(true);
          // The search code arrives while the first word is typed.
          loadMenuSearch().catch(() => undefined);
        }}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian menu"
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <AppIcon name="close" size={20} color={palette.grey700} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The browser's outline is set to zero width in `input` because `focused` marks the focus on the
 * whole box instead, with a thicker border in the primary colour.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: space[12],
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  focused: { borderColor: primaryColor, borderWidth: 2 },
  // A web input keeps its own default width unless allowed to shrink.
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: space[8],
    paddingVertical: space[10],
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: palette.black87,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
