import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/** One notification; opening it marks it read through the root holder, which refreshes the badge. */
export function NotifikasiDetail() {
  const { notifikasi } = useRouteParams('NotifikasiDetail');
  const cubit = useCubit(NotifikasiCubit);
  const id = notifikasi.id_pemberitahuan ?? null;

  useEffect(() => {
    if (id === null) return;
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
  content: { padding: 16 },
  title: { fontSize: 16, fontFamily: fonts.semiBold, color: palette.black87 },
  date: { marginTop: 4, fontSize: 11, fontFamily: fonts.regular, color: palette.grey },
  body: { marginTop: 16, fontSize: 14, fontFamily: fonts.regular, color: palette.black87 },
});
