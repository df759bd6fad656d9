/*
 * Shows how to pay and keeps the screen in step with the payment. The route's `detail` JSON is
 * turned into a model, whose `qris` field picks the layout: the QR panel when it is not null,
 * otherwise the virtual account number with HTML steps. PaymentWatch reports status changes, and
 * these become the `standing` that QrisPanel draws from. `backToDetail` decides what going back
 * means: popping one screen, or replacing the whole stack with MainPage. The `leaving` flag ties
 * the page's own exits to the listener that blocks every other removal.
 */
import { useNavigation } from '@react-navigation/native';
import { setStringAsync } from 'expo-clipboard';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { log } from '@/core/log';
import { PembayaranDetail } from '@/features/checkout';
import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { systemBack } from '@/platform/systemBack';
import { AppIcon } from '@/ui/components/AppIcon';
import { BackAction } from '@/ui/components/BackAction';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { HtmlText } from '@/ui/components/HtmlText';
import { useOpenedTitleFocus } from '@/ui/components/useOpenedTitleFocus';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { PaymentWatch } from './PaymentWatch';
import { QrisPanel, type QrisStanding } from './QrisPanel';

/**
 * Rebuilds the model from the JSON form that travels in the route. This runs during render, so a
 * throw from fromJson would take the screen down; the empty detail keeps the back control and the
 * foot buttons usable.
 */
function readDetail(json: unknown): PembayaranDetail {
  try {
    return PembayaranDetail.fromJson(json);
  } catch (error) {
    log.debug('payment detail', String(error));
    return new PembayaranDetail();
  }
}

/** How to pay for an order (or a top-up, bill or donation) by bank transfer or a QRIS code. */
export function DetailPembayaran() {
  const titleBox = useOpenedTitleFocus();
  const params = useRouteParams('DetailPembayaran');
  // Parsed again only when the route hands over another value, not on each render that a new
  // `standing` causes.
  const detail = useMemo(() => readDetail(params.detail), [params.detail]);
  const navigation = useNavigation();
  // A ref and not state, because the removal listener has to see the new value at once, before any
  // re-render.
  const leaving = useRef(false);
  const [standing, setStanding] = useState<QrisStanding>('waiting');

  // Only an explicit true counts. openDetailPembayaran passes no such param, so pages opened
  // through it take the branch that goes home.
  const backToDetail = params.backToDetail === true;
  // The flag must be set before replaceAll: that call removes this screen, and with the flag still
  // false the beforeRemove listener would cancel the removal.
  const leave = (tab: number) => {
    leaving.current = true;
    NavigationService.replaceAll('MainPage', { tab });
  };
  // `leave` is a new function on each render, while the listeners below subscribe once; through
  // this ref they reach the latest one without subscribing again.
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  // Even with `backToDetail` set, an empty history has nothing to pop, so the home tab (0) is the
  // fallback.
  const back = () => {
    if (backToDetail && NavigationService.canGoBack()) NavigationService.pop();
    else leave(0);
  };

  // Right after paying, every way back lands on the home tab with nothing else on the stack;
  // opened again from a detail, the ordinary way back returns to that detail.
  useEffect(() => {
    if (backToDetail) return undefined;
    // A swipe back, for example, arrives with `leaving` false: it is cancelled and leave(0) starts
    // replaceAll instead. The removal that replaceAll causes fires this event again, now with
    // `leaving` true, and passes through.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      latestLeave.current(0);
    });
    const systemBackHandler = systemBack.addListener(() => {
      latestLeave.current(0);
      return true;
    });
    // Both listeners go together; a system back handler that outlived the page would keep sending
    // later presses to the home tab.
    return () => {
      unsubscribe();
      systemBackHandler.remove();
    };
  }, [navigation, backToDetail]);

  // The snack bar waits for the clipboard promise, so the copy is announced only once the write
  // has resolved.
  const copy = () => {
    setStringAsync(detail.kode_pembayaran ?? '').then(
      () => NavigationService.showSnackBar('Virtual account berhasil di salin'),
      (error: unknown) => log.debug('clipboard', String(error)),
    );
  };

  // An unpaid status leaves the standing as it was. Cancel becomes 'expired', and any other code
  // counts as 'paid', so a status added to TransaksiStatus would land there too unless it gets its
  // own case here.
  const onChange = (d: TransactionDetail) => {
    if (d.transaction_code === TransaksiStatus.unpaid) return;
    setStanding(d.transaction_code === TransaksiStatus.cancel ? 'expired' : 'paid');
  };

  // PaymentWatch sits outside the two layouts, so the watch runs for bank transfers as well as
  // QRIS. The foot is outside the ScrollViews and stays in view while the instructions scroll.
  // Button titles double as React keys and must differ from each other.
  return (
    <View style={styles.page}>
      <PaymentWatch trxId={detail.trx_id} fromDetail={backToDetail} onChange={onChange} />
      <Appbar.Header style={styles.appBar} elevated>
        <BackAction accessibilityLabel="Kembali" onPress={back} />
        <Appbar.Content
          title="Pembayaran Detail"
          nativeID={titleBox}
          titleStyle={styles.appTitle}
        />
        {/* Balances the back control so that the title sits in the centre. */}
        <View style={styles.appSpacer} />
      </Appbar.Header>
      {detail.qris !== null ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.pesan}>{detail.pesan_transaksi ?? ''}</Text>
          <QrisPanel detail={detail} payload={detail.qris} standing={standing} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.pesan}>{detail.pesan_transaksi ?? ''}</Text>
          <Text style={styles.intro}>Berikut rincian pembayaran kamu:</Text>
          <Text style={styles.label}>Batas akhir pembayaran</Text>
          <Text style={styles.value}>{detail.batas_pembayaran ?? ''}</Text>
          <Text style={styles.label}>Nomor Virtual Account</Text>
          <View style={styles.vaRow}>
            <Text style={[styles.big, styles.grow]} selectable>
              {detail.kode_pembayaran ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Salin"
              onPress={copy}
              style={styles.copy}
            >
              <AppIcon name="content-copy" size={22} color={primaryColor} />
            </Pressable>
          </View>
          <Text style={styles.label}>Total Pembayaran</Text>
          <Text style={styles.big}>{`Rp. ${detail.total_pembayaran ?? ''}`}</Text>
          <Text accessibilityRole="header" style={styles.heading}>
            Cara Pembayaran
          </Text>
          <HtmlText
            html={detail.cara_pembayaran ?? ''}
            fontSize={typeScale.compact}
            sideSpace={40}
          />
        </ScrollView>
      )}
      <View style={styles.foot}>
        {params.buttons.map((button) => (
          <ButtonCustom
            key={button.title}
            title={button.title}
            type={button.type}
            onPressed={() => leave(button.tab)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `grow` gives the account number all the width the copy button leaves, which pins that button to
 * the right edge of `vaRow`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // The web has no hit slop: the box itself is at least 24 px.
  copy: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  appBar: { backgroundColor: palette.white },
  appTitle: { fontFamily: fonts.semiBold, fontSize: typeScale.title, textAlign: 'center' },
  appSpacer: { width: 48 },
  list: { padding: space[20] },
  pesan: {
    fontSize: typeScale.small,
    fontFamily: fonts.medium,
    textAlign: 'center',
    color: palette.black87,
  },
  intro: {
    fontSize: typeScale.compact,
    fontFamily: fonts.regular,
    marginTop: space[16],
    color: palette.black87,
  },
  label: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey,
    marginTop: space[14],
  },
  value: { fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.black87 },
  vaRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  big: { fontSize: typeScale.headline, fontFamily: fonts.bold, color: palette.black87 },
  heading: {
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: primaryColor,
    marginTop: space[20],
  },
  foot: { padding: space[16], gap: space[8] },
});
