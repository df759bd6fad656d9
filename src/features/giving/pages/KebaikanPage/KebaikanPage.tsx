/*
 * Shows the giving tab as one flat list of mixed rows. The cubit's state goes through
 * `kebaikanRows`, which decides which rows appear and in what order, and `renderRow` draws each by
 * its `kind`. Presses either push another page or, after a failed load, ask the cubit to load
 * again; the new state then comes back through `useCubitState`.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { GalleryStrip } from '@/features/giving/pages/shared/GalleryStrip';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { OrdersAppBar } from '@/features/orders';
import { NavigationService } from '@/navigation/NavigationService';
import { isIosDevice } from '@/platform/iosDevice';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemBlog } from './ItemBlog';
import { ItemVideo } from './ItemVideo';
import { KebaikanCard } from './KebaikanCard';
import { kebaikanRows, type KebaikanRow } from './kebaikanRows';
import { TestimoniCarousel } from './TestimoniCarousel';

/**
 * A `require` of an image gives React Native a numeric asset id, hence the cast.
 */
const EVENT_PICTURE = require('@assets/images/img-event.png') as number;

/**
 * The giving tab. Its content is loaded when the main screen opens, not on every visit of the
 * tab; a load that failed offers "Coba lagi" here.
 */
export function KebaikanPage() {
  const cubit = useCubit(KebaikanCubit);
  const state = useCubitState(cubit);
  const { width } = useWindowDimensions();
  // Does not wait for the result: the page redraws from the cubit's state, and the error is only
  // logged here.
  const reload = () => {
    cubit.getKeranjang().catch((error: unknown) => log.debug('giving content', String(error)));
  };

  // Checking `kind` narrows the row to the fields that kind carries. A kind without a case would
  // return undefined and draw nothing.
  const renderRow = ({ item }: { item: KebaikanRow }) => {
    switch (item.kind) {
      case 'intro':
        return (
          <Text style={styles.intro}>
            lumera berkomitmen membantu menuntaskan masalah kelaparan yang terjadi di sekitar kita
          </Text>
        );
      case 'gallery':
        return <GalleryStrip gallery={item.state.gallery} height={180} captions />;
      // The box is 180 high like the gallery strip, so the rows below move less when the strip
      // takes its place.
      case 'loading':
        return <View style={styles.loading}>{loadingIndicatorBounce()}</View>;
      // `||` also covers an empty message, so the reader is given some reason.
      case 'failed':
        return <LoadFailed message={item.message || 'Konten gagal dimuat.'} onRetry={reload} />;
      // Depends on the second argument of `kebaikanRows` below, which is false on iOS; the tests
      // expect no such card there.
      case 'belikan':
        return (
          <KebaikanCard
            title={'Fitur Belikan makan anda \n sangat membantu untuk mereka'}
            button="Belikan makan"
            onPress={() => NavigationService.push('DonasiFormPage')}
          />
        );
      // The gallery is read when the button is pressed, not when the card is drawn. It travels as
      // plain JSON, which the form can show without a request of its own.
      case 'share':
        return (
          <KebaikanCard
            title="Beritahu kami lokasi yang membutuhkan bantuan lumera"
            text="Bantu berkontribusi dengan memberi informasi lokasi yang membutuhkan bentuan lumera"
            button="Share Lokasi"
            onPress={() =>
              NavigationService.push('KebaikanFormPage', {
                gallery: cubit.gallery.map((g) => g.toJson()),
              })
            }
          />
        );
      // The picture's height follows the window to keep a 16:9 shape: a window 400 wide leaves
      // 368, and 368 * 9 / 16 gives 207.
      case 'aksi':
        return (
          <View style={styles.aksi}>
            <Text accessibilityRole="header" style={styles.aksiTitle}>
              Bersama tuntaskan kelaparan dengan aksi nyata
            </Text>
            <Text style={styles.aksiText}>
              Lumera fokus mengatasi kelaparan melalui aksi nyata dengan mengadakan kegiatan -
              kegiatan amal dan sosial media kepada masyarakat
            </Text>
            <Picture
              source={EVENT_PICTURE}
              style={[styles.event, { height: ((width - 32) * 9) / 16 }]}
              label="Kegiatan berbagi makan bersama relawan lumera"
            />
          </View>
        );
      case 'heading':
        return (
          <Text accessibilityRole="header" style={styles.heading}>
            {item.text}
          </Text>
        );
      // Passes the blog as JSON rather than as a model instance, as the gallery is passed to the
      // form.
      case 'blog':
        return (
          <ItemBlog
            blog={item.blog}
            onPress={() => NavigationService.push('BlogDetailPage', { blog: item.blog.toJson() })}
          />
        );
      // The carousel gets the full window width, which holds because the list has no side padding.
      case 'testimoni':
        return <TestimoniCarousel testimoni={item.state.testimoni} width={width} />;
      case 'video':
        return <ItemVideo video={item.video} />;
    }
  };

  // The rows are worked out again on each render, so their keys must be unique and stay the same
  // for the same content; otherwise React would mix up or rebuild rows.
  return (
    <View style={styles.page}>
      <OrdersAppBar title="Belikan Makan" back={false} />
      <FlatList
        data={kebaikanRows(state, !isIosDevice)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        role="main"
      />
    </View>
  );
}

/**
 * `list` sets the space between rows and none at the sides. Rows that should not touch the edge
 * bring their own side padding or margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingVertical: space[16], gap: space[16] },
  intro: {
    fontFamily: fonts.bold,
    fontSize: typeScale.body,
    textAlign: 'center',
    color: palette.black87,
    paddingHorizontal: space[24],
  },
  loading: { height: 180, alignItems: 'center', justifyContent: 'center' },
  aksi: { paddingHorizontal: space[16], gap: space[8] },
  aksiTitle: { fontFamily: fonts.bold, fontSize: typeScale.heading, color: palette.black87 },
  aksiText: { fontFamily: fonts.regular, fontSize: typeScale.small, color: palette.grey800 },
  event: { width: '100%', borderRadius: 12, marginTop: space[8] },
  heading: {
    fontFamily: fonts.bold,
    fontSize: typeScale.title,
    color: palette.black87,
    paddingHorizontal: space[16],
  },
});
