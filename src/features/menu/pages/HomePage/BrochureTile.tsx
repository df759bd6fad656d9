/*
 * Shows a tile that hands the brochure address to the platform to open. The whole row is one
 * button, and the "Download" tag is only a visual part of it. Nothing is fetched or stored by the
 * app here, and a failed opening leaves the screen as it was.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { log } from '@/core/log';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The monthly brochure page of the service host, opened by the platform; a failure is not shown. */
export function BrochureTile() {
  const open = () => {
    // The path is appended directly, so `serviceHost` must include its scheme and have no slash at
    // the end. `openURL` rejects when the address cannot be opened, and the catch turns that into
    // a debug entry instead of an unhandled rejection.
    Linking.openURL(`${config.serviceHost}/download-brosur`).catch((error: unknown) => {
      log.debug('brochure not opened', String(error));
    });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>Brosur Bulanan</Text>
        <Text style={styles.subtitle}>Download brosur bulan ini.</Text>
      </View>
      <View style={styles.tag}>
        <Text style={styles.tagText}>Download</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the free width and keeps the tag at the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: space[16],
    backgroundColor: palette.grey100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey300,
  },
  texts: { flex: 1 },
  title: { fontSize: typeScale.body, fontFamily: fonts.bold, color: palette.black87 },
  subtitle: { fontSize: typeScale.small, fontFamily: fonts.bold, color: palette.grey700 },
  tag: {
    backgroundColor: primaryColor,
    borderRadius: 6,
    paddingHorizontal: space[8],
    paddingVertical: space[3],
  },
  tagText: { color: palette.white, fontSize: typeScale.micro, fontFamily: fonts.medium },
});
