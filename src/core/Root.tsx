import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { readEnv } from '@/config/env';
import { ModuleConfig } from '@/config/ModuleConfig';
import { App } from '@/core/App';
import { AppMain } from '@/core/AppMain';
import { FrameworkErrorBoundary } from '@/core/FrameworkErrorBoundary';
import { lazyRestClient } from '@/helper/http/lazyRestClient';
import { crashReporter } from '@/platform/crashReporter/crashReporter';
import { initializeHostedServices } from '@/platform/hostedServices/hostedServices';

export const recordUncaught = (error: unknown) =>
  void crashReporter.recordError(error, { fatal: false });

type Boot = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed' };

/** Start-up in order; each step waits for the one before, and a failure stops the sequence. */
export async function startUp(): Promise<ModuleConfig> {
  // Checked here rather than on import, so a bad setting reaches the guard and the failure line.
  const settings = readEnv();
  await initializeHostedServices();
  const client = lazyRestClient(settings.apiBaseUrl);
  // This App only runs the process-wide init; the root module binds the one that stays.
  await new App('production', client).init();
  const module = new ModuleConfig('production', client);
  module.start();
  return module;
}

/**
 * Runs the start-up, then shows the root view under the framework error boundary, which catches
 * what fails outside the pages (each page has a boundary of its own).
 */
export function Root() {
  const [boot, setBoot] = useState<Boot>({ kind: 'starting' });
  useEffect(() => {
    startUp().then(
      () => setBoot({ kind: 'ready' }),
      (error: unknown) => {
        recordUncaught(error);
        setBoot({ kind: 'failed' });
      },
    );
  }, []);
  switch (boot.kind) {
    case 'starting':
      return null;
    case 'failed':
      return (
        <View style={styles.center}>
          <Text style={styles.text}>Aplikasi gagal dimulai. Silahkan tutup dan buka kembali.</Text>
        </View>
      );
    case 'ready':
      return (
        <FrameworkErrorBoundary>
          <AppMain />
        </FrameworkErrorBoundary>
      );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: AppColor.labelGrey },
});
