/*
 * Offers two kinds of application, each opening its own form. When the route's status is "1", an
 * effect puts a notice over the choices after a short delay, holds the back key while it stands,
 * and leaves the page once it is closed. The local flag "shown" links the timer, the dialog and
 * the back listener.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { systemBack } from '@/platform/systemBack';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ReviewNotice } from './ReviewNotice';

const NOTICE_DELAY_MS = 100;

/**
 * The literal types kept by "as const" let push check each route name; a plain string would lose
 * that.
 */
const CHOICES = [
  { title: 'Bayar Bulanan Individu', route: 'PaylaterFormIndividuPage' },
  { title: 'Bayar Bulanan Perusahaan', route: 'PaylaterFormPerusahaanPage' },
] as const;

/** Which kind of application; an application under review holds the customer back. */
export function PaylaterPage() {
  const { status } = useRouteParams('PaylaterPage');
  const underReview = status === '1';

  // Until the timer fires, shown is false and the back key works as usual. From then until the
  // dialog's promise resolves, the listener returns true and takes the key press.
  useEffect(() => {
    if (!underReview) return undefined;
    let shown = false;
    // While the notice stands, the back key neither closes it nor the screen beneath it.
    const back = systemBack.addListener(() => shown);
    const timer = setTimeout(() => {
      shown = true;
      void NavigationService.showDialog((close) => <ReviewNotice onClose={close} />, {
        dismissable: false,
      }).then(() => {
        // The back key is released before the page is popped.
        shown = false;
        NavigationService.pop();
      });
    }, NOTICE_DELAY_MS);
    // Leaving within the 100 ms cancels the timer, so the notice does not open over another
    // screen.
    return () => {
      clearTimeout(timer);
      back.remove();
    };
  }, [underReview]);

  return (
    <View style={styles.page}>
      <BackAppBar title="Tipe Pengajuan" />
      <View style={styles.body} role="main">
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.route}
            accessibilityRole="button"
            onPress={() => NavigationService.push(choice.route)}
            style={({ pressed }) => [styles.box, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{choice.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: space[16], gap: space[16] },
  box: {
    backgroundColor: primaryColor,
    borderRadius: 10,
    minHeight: 56,
    paddingHorizontal: space[16],
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { color: palette.white, fontFamily: fonts.bold, fontSize: typeScale.body },
});
