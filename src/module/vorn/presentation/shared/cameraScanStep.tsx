import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { closeTopRoute } from '@/helper/ui/dialog/Dialogs';
import { useDialogLabel } from '@/helper/ui/dialog/DialogHost';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { camera } from '@/platform/camera/camera';
import type { CodeScannerProps } from '@/platform/camera/types';

/** What the scanner answers when the customer cancels it. */
export const SCAN_CANCELLED = '-1';

const texts = {
  cancel: 'cancel',
  title: 'Camera Permission',
  content: 'This app needs camera access',
  deny: 'Deny',
  settings: 'Settings',
} as const;

function ScannerDialog({
  View: Scanner,
  onScanned,
  onError,
  onCancel,
}: CodeScannerProps & { View: ComponentType<CodeScannerProps>; onCancel(): void }) {
  const d = useDesign();
  return (
    <View style={styles.scanner} testID="scanner">
      <Scanner onScanned={onScanned} onError={onError} />
      <View pointerEvents="none" style={[styles.line, { top: '50%' }]} />
      <Pressable
        testID="scanner.cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={[
          styles.cancel,
          { bottom: d.h(60), paddingVertical: d.h(14), paddingHorizontal: d.w(40) },
        ]}
      >
        <Text style={[styles.cancelText, { fontSize: d.sp(22) }]}>{texts.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One scan with the camera over the page: the first code read, "-1" when the customer cancels,
 * "" when the scanner gives nothing (the camera would not start).
 */
export async function scanCode(): Promise<string> {
  const Scanner = await camera.loadScannerView();
  return new Promise<string>((resolve) => {
    let done = false;
    let unsubscribe = () => {};
    const finish = (text: string) => {
      if (done) return;
      done = true;
      unsubscribe();
      dialogs.close(id);
      resolve(text);
    };
    const id = dialogs.open({
      barrierDismissible: false,
      backDismissible: true,
      render: () => (
        <ScannerDialog
          View={Scanner}
          onScanned={(text) => finish(text)}
          onError={() => finish('')}
          onCancel={() => finish(SCAN_CANCELLED)}
        />
      ),
    });
    // The back button closes the scanner like its cancel button.
    unsubscribe = dialogs.subscribe(() => {
      if (!dialogs.snapshot().some((e) => e.id === id)) finish(SCAN_CANCELLED);
    });
  });
}

/** Closes the permission dialog, then opens the app's page in the system settings. */
export function openAppSettingsAction(): void {
  closeTopRoute();
  void camera.openSettings();
}

function PermissionDialog() {
  useDialogLabel(texts.title);
  const d = useDesign();
  return (
    <View
      style={[styles.alert, { borderRadius: d.r(14), paddingTop: d.h(24) }]}
      testID="cameraPermission"
    >
      <Text style={[styles.title, { fontSize: d.sp(24) }]}>{texts.title}</Text>
      <Text style={[styles.content, { fontSize: d.sp(20), margin: d.w(16) }]}>{texts.content}</Text>
      <View style={styles.actions}>
        <Pressable
          testID="cameraPermission.deny"
          accessibilityRole="button"
          onPress={closeTopRoute}
          style={[styles.action, { paddingVertical: d.h(18) }]}
        >
          <Text style={[styles.actionText, { fontSize: d.sp(22) }]}>{texts.deny}</Text>
        </Pressable>
        <Pressable
          testID="cameraPermission.settings"
          accessibilityRole="button"
          onPress={openAppSettingsAction}
          style={[styles.action, styles.actionRight, { paddingVertical: d.h(18) }]}
        >
          <Text style={[styles.actionText, { fontSize: d.sp(22) }]}>{texts.settings}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The alert shown when the camera may not be used; a tap outside also closes it. */
export function cameraPermissionDialog(): void {
  dialogs.open({
    barrierDismissible: true,
    backDismissible: true,
    once: 'cameraPermission',
    render: () => <PermissionDialog />,
  });
}

/** True from a tap on a scan image until its scan step has ended. */
let scanStepRunning = false;

/**
 * Asks for the camera when it may still be asked, then scans and hands the text to `onScanned`;
 * without the permission it shows the permission dialog instead. A tap that comes while a step
 * runs does nothing: it would open a second scanner, and its code would be handled twice.
 */
export async function cameraScanStep(onScanned: (text: string) => void): Promise<void> {
  if (scanStepRunning) return;
  scanStepRunning = true;
  try {
    if ((await camera.permission()) === 'denied') await camera.requestPermission();
    if ((await camera.permission()) !== 'granted') {
      cameraPermissionDialog();
      return;
    }
    onScanned(await scanCode());
  } finally {
    scanStepRunning = false;
  }
}

const styles = StyleSheet.create({
  scanner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColor.black,
  },
  line: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    height: 2,
    backgroundColor: AppColor.red,
  },
  cancel: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: AppColor.toastGrey,
    borderRadius: 24,
  },
  cancelText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.white },
  alert: {
    backgroundColor: AppColor.white,
    marginHorizontal: 48,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  title: { fontFamily: fontFamily('Inter', 600), color: AppColor.black, textAlign: 'center' },
  content: { fontFamily: fontFamily('Inter', 400), color: AppColor.black, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: AppColor.divider },
  action: { flex: 1, alignItems: 'center' },
  actionRight: { borderLeftWidth: 1, borderLeftColor: AppColor.divider },
  actionText: { fontFamily: fontFamily('Inter', 500), color: AppColor.iconBlue },
});
