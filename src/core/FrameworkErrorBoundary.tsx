import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';

type Props = { onError: (error: unknown) => void; children: ReactNode };

/** Render errors are framework errors: reported as fatal, with a plain screen in place of the app. */
export class FrameworkErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center} testID="fatalError">
        <Text style={styles.text}>Gagal memproses. Silahkan coba kembali</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: AppColor.labelGrey },
});
