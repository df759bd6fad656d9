/*
 * Draws a column of sign-in buttons and hands each press to a callback from the parent; no sign-in
 * happens here. What appears depends on two inputs: the available prop, which falls back to the
 * platform module's value, and the device check for Apple. Google and Facebook share one button
 * component that takes its colours as props, while Apple's button is written out with its own
 * radius, icon size and title style.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIosDevice } from '@/platform/iosDevice';
import { signInAvailability } from '@/platform/signIn';
import type { SignInAvailability } from '@/platform/signIn/types';
import { AppIcon, type AppIconName } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * Icon and title colours are separate props because they can differ: Google has a red icon beside
 * a grey title, Facebook has both in white.
 */
function ProviderButton(props: {
  title: string;
  icon: AppIconName;
  background: string;
  color: string;
  iconColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.background },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={props.icon} size={20} color={props.iconColor} />
      <Text style={[styles.title, { color: props.color }]}>{props.title}</Text>
    </Pressable>
  );
}

export interface SocialButtonsProps {
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
  /** Which providers this build can sign in with. */
  available?: SignInAvailability;
}

/**
 * "atau", then Google and Facebook where the build can sign in with them (a production web
 * build without their client ids cannot) and Apple's black button only on iOS.
 */
export function SocialButtons({
  onGoogle,
  onFacebook,
  onApple,
  available = signInAvailability,
}: SocialButtonsProps) {
  // Read during render, not at import, so a test can switch the device between two renders. Apple
  // depends on this value alone; available has no say in it.
  const apple = isIosDevice;
  // With no button to follow it, "atau" would stand alone, so the whole block goes. When both
  // providers are false, iOS still gets "atau" and the Apple button, while Android gets null.
  if (!available.google && !available.facebook && !apple) return null;
  return (
    <View style={styles.list}>
      <Text style={styles.or}>atau</Text>
      {available.google && (
        <ProviderButton
          title="Login with Google"
          icon="google"
          background={palette.white}
          color={palette.grey700}
          iconColor="#DB4437"
          onPress={onGoogle}
        />
      )}
      {available.facebook && (
        <ProviderButton
          title="Login with Facebook"
          icon="facebook"
          background="#1877F2"
          color={palette.white}
          iconColor={palette.white}
          onPress={onFacebook}
        />
      )}
      {apple && (
        <Pressable
          accessibilityRole="button"
          onPress={onApple}
          style={({ pressed }) => [styles.apple, pressed && styles.pressed]}
        >
          <AppIcon name="apple" size={18} color={palette.white} />
          <Text style={styles.appleTitle}>Sign in with Apple</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button and apple styles each set the height of 44 themselves, so a change to one needs the
 * same change in the other to keep the column even.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: space[10] },
  // With the list's gap of 10 this keeps the 16 above and below "atau".
  or: {
    textAlign: 'center',
    marginTop: space[16],
    marginBottom: space[6],
    color: palette.black54,
    fontFamily: fonts.regular,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[10],
    height: 44,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  title: { fontFamily: fonts.medium, fontSize: typeScale.body },
  apple: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[6],
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.black,
  },
  appleTitle: { color: palette.white, fontFamily: fonts.semiBold, fontSize: typeScale.title },
  pressed: { opacity: 0.85 },
});
