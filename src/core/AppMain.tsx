/*
 * Renders the app's root view and wires app-wide services to it. ModuleConfig.start must have run
 * before the first render, because the route table comes from the registered ModuleConfig. The
 * router mounts once the fonts are ready; from then on its state changes drive the starting and
 * ending of module scopes.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirebaseMessageBloc } from '@/bloc/FirebaseMessageBloc';
import { AppColor } from '@/config/AppColor';
import { ModuleConfig } from '@/config/ModuleConfig';
import { fontFiles } from '@/config/fonts';
import { sessionBlocKey } from '@/core/App';
import { container } from '@/core/container';
import { FirebaseMessageContext } from '@/core/FirebaseMessageContext';
import { FlavorBanner } from '@/core/FlavorBanner';
import { navigationRef, Router } from '@/core/router/Router';
import { RouterView } from '@/core/router/RouterView';
import type { SessionBloc } from '@/core/SessionBloc';
import { installBackPress } from '@/helper/ui/backPress';
import { DialogHost, PageBehindDialogs } from '@/helper/ui/dialog/DialogHost';
import { ToastHost } from '@/helper/ui/ToastHost';
import { connectivity } from '@/platform/connectivity/connectivity';
import { useAppFonts } from '@/platform/fonts/fonts';
import { pushMessaging } from '@/platform/push/pushMessaging';

function syncModuleScopes(): void {
  // Before the navigator has a root state the list is empty, which ends the scope of each module
  // that has one. Route names are compared with full mounted paths, so the two must stay
  // identical.
  const names = navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  ModuleConfig.current.syncScopes(names);
}

/** The root view above every route: push messages, fonts, design scaling and the router. */
export function AppMain() {
  // The lazy initializer keeps one bloc across re-renders; a plain call would build another on
  // each resize.
  const [messageBloc] = useState(
    () => new FirebaseMessageBloc({ messaging: pushMessaging, connectivity }),
  );
  const routes = useMemo(() => ModuleConfig.current.routes(), []);
  const { width, height } = useWindowDimensions();
  const fontsReady = useAppFonts(fontFiles);

  useEffect(() => {
    // No push message and no session state changes a screen; the subscriptions only keep them alive.
    const session = container.get<SessionBloc>(sessionBlocKey);
    const offSession = session.subscribe(() => {});
    const offMessages = messageBloc.subscribe(() => {});
    return () => {
      offSession();
      offMessages();
    };
  }, [messageBloc]);

  // What installBackPress returns becomes the effect's cleanup; the empty list keeps re-renders
  // from installing it again.
  useEffect(() => installBackPress(() => Router.pop()), []);

  // A window side reported as 0 becomes undefined, so flex sizes the root instead of collapsing
  // it: 0 × 800 sets only the height.
  return (
    <FirebaseMessageContext.Provider value={messageBloc}>
      <SafeAreaProvider>
        <View style={[styles.root, { width: width || undefined, height: height || undefined }]}>
          <FlavorBanner>
            <PageBehindDialogs>
              {fontsReady ? <RouterView routes={routes} onStateChange={syncModuleScopes} /> : null}
            </PageBehindDialogs>
            <DialogHost />
            <ToastHost />
          </FlavorBanner>
        </View>
      </SafeAreaProvider>
    </FirebaseMessageContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColor.bgColor, overflow: 'hidden' },
});
