import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { exceptionMessage } from '@/helper/http/Failure';
import { crashReporter } from '@/platform/crashReporter/crashReporter';

type Props = {
  /** What shows in place of the children once they failed to render; a plain screen by default. */
  fallback?: ReactNode;
  children: ReactNode;
};

/** Render errors are framework errors: recorded as fatal, with the fallback in place of the view. */
export class FrameworkErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    void crashReporter.recordError(error, { fatal: true });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.center} testID="fatalError">
        <Text style={styles.text}>{exceptionMessage}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: AppColor.labelGrey },
});
