/*
 * Shows the title, date and text of the notification passed in the route parameters. On mount it
 * also asks the shared NotifikasiCubit to mark that record read. The text does not wait for that
 * request, so it can be read even when the mark fails.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One notification; opening it marks it read through the root holder, which refreshes the badge. */
export function NotifikasiDetail() {
  // This is the plain record that ItemNotifikasi makes with toJson(), so the screen needs no fetch
  // of its own.
  const { notifikasi } = useRouteParams('NotifikasiDetail');
  const cubit = useCubit(NotifikasiCubit);
  // A missing id becomes null, and the effect then skips the read mark.
  const id = notifikasi.id_pemberitahuan ?? null;

  useEffect(() => {
    if (id === null) return;
    // Nothing awaits this promise, so a rejection must be caught here. The cubit already catches a
    // failed request itself.
    cubit.getNotifikasiRead(id).catch((error: unknown) => {
      log.debug('read mark not sent', String(error));
    });
  }, [cubit, id]);

  return (
    <View style={styles.page}>
      <BackAppBar title="Notifikasi Detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{notifikasi.title}</Text>
        <Text style={styles.date}>{notifikasi.tgl_pemberitahuan}</Text>
        <Text style={styles.body}>{notifikasi.deskripsi}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16] },
  title: { fontSize: typeScale.title, fontFamily: fonts.semiBold, color: palette.black87 },
  date: {
    marginTop: space[4],
    fontSize: typeScale.caption,
    fontFamily: fonts.regular,
    color: palette.grey,
  },
  body: {
    marginTop: space[16],
    fontSize: typeScale.body,
    fontFamily: fonts.regular,
    color: palette.black87,
  },
});
