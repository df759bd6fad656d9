import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { crashReports } from '@/platform/crashReports';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { labelText } from '@/ui/theme/labelText';

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code could not be fetched (offline, say) offers a retry instead of a crash. */
export class ChunkErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.debug('screen failed to load', String(error));
    crashReports.report(error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={[labelText, styles.text]}>
          Halaman gagal dimuat. Periksa koneksi internet.
        </Text>
        <ButtonCustom title="Coba lagi" type={BtnType.btnPrimary} onPressed={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { textAlign: 'center', marginBottom: 16 },
});
