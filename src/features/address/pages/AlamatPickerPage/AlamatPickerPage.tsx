/*
 * Shows a map with one marked point, a search row laid over it and a box with the point's address,
 * and closes with the confirmed point as text. Device positions, route coordinates, map taps and
 * searched places all end in the lookUp of usePickerPoint, which sets the coordinates first and
 * the address later. Confirming asks AlamatCubit for the regions of the point, and only a state
 * carrying all four closes the page with a result. Until a point exists, a button that starts the
 * location stands in place of the map.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit, useCubitListener } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { PickerResult } from '@/features/address/data/models/PickerResult';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { AlamatMapsFormLoaded } from '@/features/address/state/AlamatState';
import { PlaceDetailCubit } from '@/features/address/state/PlaceDetailCubit';
import { PlaceLoaded } from '@/features/address/state/PlaceDetailState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { MapView } from '@/platform/map';
import { insetFollowsOverlay } from '@/platform/map/insetFollowsOverlay';
import type { LatLng, MapController } from '@/platform/map/types';
import { AppIcon } from '@/ui/components/AppIcon';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { useGoBack } from '@/ui/components/useGoBack';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { PlaceSearchField } from './PlaceSearchField';
import { usePickerPoint, type LocationOff } from './usePickerPoint';

const SEARCH_TOP = 16;
const SEEK = 'atau cari alamatmu di kolom pencarian.';
/**
 * The Record type makes the compiler demand a text for each LocationOff reason. The texts share
 * the ending in SEEK because searching works without the device's location: a chosen place sets
 * the point through lookUp, and that alone brings up the map.
 */
const LOCATION_OFF: Record<LocationOff, string> = {
  service: `Lokasi di perangkatmu sedang mati. Nyalakan lokasi lalu ketuk tombol di bawah, ${SEEK}`,
  permission: `Lumera belum diizinkan memakai lokasimu. Izinkan lokasi lalu ketuk tombol di bawah, ${SEEK}`,
  unavailable: `Lokasimu belum dapat ditemukan. Coba lagi dengan tombol di bawah, ${SEEK}`,
};
// The search field alone is about 44 high.
const SEARCH_BOTTOM = 72;

/** Picks the point of an address on the map and hands it back with its regions. */
export function AlamatPickerPage() {
  const start = useRouteParams('AlamatPickerPage');
  const alamat = useCubit(AlamatCubit);
  const placeDetail = useCubit(PlaceDetailCubit);
  // The hook starts the location itself on mount, so startLocation is needed here only for the
  // button that tries again. When the route gives both coordinates, they take the place of the
  // first device position.
  const { point, locationOff, lookUp, startLocation } = usePickerPoint(start);
  const goBack = useGoBack();
  const { busy, submit } = useFormAction(alamat, {
    // null means the state is no success. That covers AlamatFailed, which getAlamatMaps emits when
    // even one of the four regions is missing.
    success: (state) => (state instanceof AlamatMapsFormLoaded ? state : null),
    fallback: 'Gagal mendapatkan lokasi',
    onFailure: (message) =>
      NavigationService.showAlert({
        title: 'Gagal',
        message,
        color: primaryColor,
        durationMs: 10_000,
      }),
  });
  // Measured by onLayout on the search row, so it grows while options are open; 0 until the first
  // layout. Where the inset follows the overlay, a row 44 high gives max(72, 16 + 44 + 12) = 72,
  // and one 200 high gives 228.
  const [searchHeight, setSearchHeight] = useState(0);
  // The map's controls move below the open options where the map lets them (the web).
  const topInset = insetFollowsOverlay
    ? Math.max(SEARCH_BOTTOM, SEARCH_TOP + searchHeight + 12)
    : SEARCH_BOTTOM;
  // Refs, not state: both are read only inside callbacks, and changing them need not render the
  // page again.
  const controller = useRef<MapController | null>(null);
  // Camera moves asked for before the map is ready wait for it.
  const pendingMove = useRef<LatLng | null>(null);

  // A place can be chosen while no map is mounted, and then the controller is still null. Only the
  // latest target is kept, and onMapCreated plays it.
  const moveCamera = (target: LatLng) => {
    if (controller.current) controller.current.animateCamera(target);
    else pendingMove.current = target;
  };

  // Shared by taps and searched places. Positions from the device's watch go straight to lookUp
  // inside the hook, so they move the marker without a camera move from here.
  const goTo = (target: LatLng) => {
    moveCamera(target);
    // The marker follows the place too, so what is seen is what is sent.
    void lookUp(target, true);
  };

  // Other states of the cubit are ignored, so a place whose details fail to load leaves the point
  // and the camera as they were.
  useCubitListener(placeDetail, (next) => {
    if (next instanceof PlaceLoaded) goTo({ latitude: next.place.lat, longitude: next.place.lng });
  });

  // The closure keeps the point of the render in which the button was pressed. The regions asked
  // for and the coordinates handed back therefore belong together, even if the point changes while
  // the request runs.
  const use = () =>
    submit(() => alamat.getAlamatMaps(point.latitude, point.longitude), {
      onSuccess: ({ provinsi, kota, kecamatan, kelurahan }) => {
        const result = new PickerResult(
          { provinsi, kota, kecamatan, kelurahan },
          point.latitude,
          point.longitude,
          point.address,
        );
        NavigationService.pop(result.toText());
      },
    });

  // Both texts start as "" and lookUp fills them together, before the address is known, so the map
  // appears while the box still says it is searching. Without this check Number("") would give 0
  // and open the map at 0, 0.
  const known = point.latitude !== '' && point.longitude !== '';
  return (
    <SafeAreaView style={styles.page} role="main">
      {known ? (
        <MapView
          style={styles.map}
          accessibilityLabel="Peta titik lokasi"
          topInset={topInset}
          initialCamera={{
            latitude: Number(point.latitude),
            longitude: Number(point.longitude),
            zoom: 15,
          }}
          markers={point.markers}
          onPress={(tapped) => goTo(tapped)}
          onMapCreated={(created) => {
            // Stored first, so later moves go straight to the map. The waiting move is then played
            // once and cleared, so that it cannot run again if the map is created anew.
            controller.current = created;
            if (pendingMove.current) created.animateCamera(pendingMove.current);
            pendingMove.current = null;
          }}
        />
      ) : (
        <View style={[styles.enable, { paddingTop: SEARCH_TOP + searchHeight }]}>
          {locationOff !== null && (
            <Text accessibilityRole="alert" style={styles.why}>
              {LOCATION_OFF[locationOff]}
            </Text>
          )}
          <ButtonCustom
            title="Aktif dan Izinkan Lokasi"
            type={BtnType.btnPrimary}
            onPressed={() => void startLocation()}
          />
        </View>
      )}
      <View style={styles.search} onLayout={(e) => setSearchHeight(e.nativeEvent.layout.height)}>
        {/* No app bar here, and not every phone has a back key: the way back sits by the field. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={goBack}
          hitSlop={4}
          style={styles.back}
        >
          <AppIcon name="arrow-left" size={22} color={palette.black87} />
        </Pressable>
        <View style={styles.field}>
          <PlaceSearchField />
        </View>
      </View>
      {known && (
        <View style={styles.box}>
          <Text style={styles.address}>{point.address || 'Mencari alamat…'}</Text>
          <BusyButton
            busy={busy}
            title="Gunakan titik lokasi ini"
            type={BtnType.btnPrimary}
            onPressed={point.address === '' ? undefined : () => void use()}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The search row and the address box are positioned absolutely and rendered after the map, which
 * lets them lie over it without taking any of its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  map: { flex: 1 },
  enable: { flex: 1, justifyContent: 'center', marginHorizontal: space[20], gap: space[16] },
  why: {
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: palette.black87,
    textAlign: 'center',
  },
  search: {
    position: 'absolute',
    top: SEARCH_TOP,
    left: 8,
    right: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[4],
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  field: { flex: 1 },
  box: {
    position: 'absolute',
    left: 28,
    right: 38,
    bottom: 24,
    padding: space[12],
    gap: space[8],
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 10,
  },
  address: { fontFamily: fonts.regular, fontSize: typeScale.micro, color: palette.grey700 },
});
