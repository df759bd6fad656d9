/*
 * Shows its children until one of them throws while rendering, then a message with a retry button
 * in their place. React calls getDerivedStateFromError to set the flag that render reads, and
 * componentDidCatch to log the error.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

interface Props {
  /**
   * Has to mount a fresh boundary, since nothing here sets failed back to false. The web MapView
   * does so by raising the number it passes as key, from 0 to 1 on the first retry.
   */
  onRetry: () => void;
  children: ReactNode;
}

/** A map whose code could not be fetched, or that failed to draw, offers a retry in its place. */
export class MapLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.debug('map failed to load', String(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.text}>Peta gagal dimuat. Periksa koneksi internet.</Text>
        <ButtonCustom title="Coba lagi" type={BtnType.btnPrimary} onPressed={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: space[24],
    backgroundColor: palette.grey200,
  },
  text: { textAlign: 'center', marginBottom: space[16], color: palette.black87 },
});
