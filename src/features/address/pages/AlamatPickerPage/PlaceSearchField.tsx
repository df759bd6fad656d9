/*
 * Renders a text field with place predictions beneath it. Typing sends the text to PlacesCubit,
 * whose loaded list becomes the options; choosing one sends its placeId to PlaceDetailCubit and
 * closes the list. The coordinates do not pass through this component: the page listens to
 * PlaceDetailCubit itself and moves the map and marker once the place is loaded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCubit, useCubitListener } from '@/core/CubitProvider';
import { log } from '@/core/log';
import type { PlaceAutoComplete } from '@/features/address/data/models/PlaceAutoComplete';
import { PlaceDetailCubit } from '@/features/address/state/PlaceDetailCubit';
import { PlacesCubit } from '@/features/address/state/PlacesCubit';
import { PlacesListLoaded } from '@/features/address/state/PlacesState';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * "Cari lokasi": every change of the text asks for predictions; choosing one puts its words into
 * the field and asks for its coordinates. A failed search keeps the options shown before.
 */
export function PlaceSearchField() {
  const places = useCubit(PlacesCubit);
  const detail = useCubit(PlaceDetailCubit);
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<readonly PlaceAutoComplete[]>([]);
  // Closed once a place is chosen, until the customer types again.
  const [open, setOpen] = useState(true);
  const [focused, setFocused] = useState(false);
  useCubitListener(places, (next) => {
    if (next instanceof PlacesListLoaded) setPredictions(next.places);
  });

  const change = (next: string) => {
    setText(next);
    setOpen(true);
    // The call is not awaited, so a rejection has to be caught here or it would go unhandled.
    // Typing goes on either way.
    places.getPlacesList(next).catch((error: unknown) => log.debug('no places', String(error)));
  };

  const choose = (place: PlaceAutoComplete) => {
    // Setting the text from code does not run change, so the chosen description starts no new
    // search and the list stays closed.
    setText(place.description ?? '');
    setOpen(false);
    detail
      .getPlacesList(place.placeId ?? '')
      .catch((error: unknown) => log.debug('no place detail', String(error)));
  };

  // Worked out at each render, without clearing the predictions. With three predictions held,
  // typed text shows three options; emptied text shows none, and neither does a chosen place,
  // whose text is filled but whose list is closed.
  const shown = open && text !== '' ? predictions : [];
  return (
    <View>
      <TextInput
        value={text}
        onChangeText={change}
        placeholder="Cari lokasi"
        placeholderTextColor={palette.grey700}
        accessibilityLabel="Cari lokasi"
        selectionColor={palette.red}
        cursorColor={palette.red}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused]}
      />
      {shown.length > 0 && (
        <View style={styles.options}>
          {shown.map((place, index) => (
            <Pressable
              key={place.placeId ?? `i${index}`}
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={styles.optionText}>{place.description ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The options sit in the normal flow, not absolutely, so opening them makes the component taller.
 * The page measures that height to place what lies below the search row.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: palette.black87,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  focused: { borderColor: primaryColor, borderWidth: 2 },
  options: {
    marginTop: space[4],
    backgroundColor: palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.grey300,
  },
  option: {
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.grey100 },
  optionText: { fontFamily: fonts.regular, fontSize: typeScale.compact, color: palette.black87 },
});
