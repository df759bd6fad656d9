/*
 * Draws the social login buttons and forwards each press to the callback for its provider; no
 * login logic runs here. Google and Facebook share one button component that differs only in the
 * props it gets, while Apple's button is built separately because its shape and spacing differ.
 * The platform check decides at render time whether Apple's button exists at all.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '../../../ui/AppIcon';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

/**
 * Title and icon colours are separate props because they can differ: Google has a grey title
 * beside a red icon, Facebook uses white for both.
 */
function ProviderButton(props: {
  title: string;
  icon: AppIconName;
  background: string;
  color: string;
  iconColor: string;
  onPress: () => void;
}) {
  // The style is a function so it can react to the press: the background is laid over the shared
  // shape, and when not pressed the last entry is false, which React Native ignores.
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
  /**
   * Required on every platform, though it can only be called where the iOS button is drawn.
   */
  onApple: () => void;
}

/** Google and Facebook everywhere; Apple's black button only on iOS. */
export function SocialButtons({ onGoogle, onFacebook, onApple }: SocialButtonsProps) {
  // Off iOS the condition gives false, which React renders as nothing, so the list's gap leaves no
  // empty space.
  return (
    <View style={styles.list}>
      <ProviderButton
        title="Login with Google"
        icon="google"
        background={palette.white}
        color={palette.grey700}
        iconColor="#DB4437"
        onPress={onGoogle}
      />
      <ProviderButton
        title="Login with Facebook"
        icon="facebook"
        background="#1877F2"
        color={palette.white}
        iconColor={palette.white}
        onPress={onFacebook}
      />
      {Platform.OS === 'ios' && (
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
 * Both button shapes are 44 high so the column looks even; Apple's has a corner radius of 8
 * instead of 4 and no shadow.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 44,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  title: { fontFamily: fonts.medium, fontSize: 14 },
  apple: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.black,
  },
  appleTitle: { color: palette.white, fontFamily: fonts.semiBold, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
