import { StyleSheet, Text, View } from 'react-native';

import { FadingCircle } from '@/ui/components/FadingCircle';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The centred failure text (a refusal without text gets the general one) of a detail or list screen, or its spinner while loading. */
export function DetailStatus({ message }: { message: string | null }) {
  return (
    <View style={styles.centre}>
      {message === null ? (
        <FadingCircle size={35} />
      ) : (
        <Text style={styles.text}>{message === '' ? 'Oops something went wrong' : message}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[16] },
  text: {
    fontSize: typeScale.body,
    fontFamily: fonts.medium,
    color: palette.black87,
    textAlign: 'center',
  },
});
