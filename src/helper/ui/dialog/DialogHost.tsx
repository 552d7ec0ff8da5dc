import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import {
  dialogViewProps,
  hiddenBehindDialog,
  useDialogFocus,
} from '@/helper/ui/dialog/dialogModal';
import { type DialogEntry, dialogs } from '@/helper/ui/dialog/dialogStack';

const LabelContext = createContext<(label: string | undefined) => void>(() => {});

/** Names the dialog this view is drawn in, for screen readers (its title, or its one message). */
export function useDialogLabel(label: string | undefined): void {
  const setLabel = useContext(LabelContext);
  useLayoutEffect(() => setLabel(label), [setLabel, label]);
}

function useOpenDialogs(): readonly DialogEntry[] {
  return useSyncExternalStore(dialogs.subscribe, dialogs.snapshot, dialogs.snapshot);
}

/** The pages: hidden from assistive technology (and on the web from the keyboard) under a dialog. */
export function PageBehindDialogs({ children }: { children: ReactNode }) {
  const covered = useOpenDialogs().length > 0;
  return (
    <View style={styles.fill} testID="pageBehindDialogs" {...(covered ? hiddenBehindDialog : {})}>
      {children}
    </View>
  );
}

function DialogLayer({ entry, onTop }: { entry: DialogEntry; onTop: boolean }) {
  const ref = useRef<View>(null);
  const [label, setLabel] = useState<string>();
  useDialogFocus(ref, onTop);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="dialogLayer"
      {...(onTop ? dialogViewProps(label) : hiddenBehindDialog)}
    >
      <Pressable
        testID="dialogBarrier"
        accessible={false}
        // Not a Tab stop either: a Pressable is one on the web unless told.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (entry.barrierDismissible) dialogs.close(entry.id);
        }}
      />
      <View style={styles.content} pointerEvents="box-none">
        <LabelContext.Provider value={setLabel}>{entry.render()}</LabelContext.Provider>
      </View>
    </View>
  );
}

/**
 * Shows the open dialogs above every page, each over a dimming barrier. Only the top one is
 * modal: the pages (see PageBehindDialogs) and the dialogs under it are hidden.
 */
export function DialogHost() {
  const open = useOpenDialogs();
  return (
    <>
      {open.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} onTop={i === open.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The layer takes the focus only to hand it on; a ring around the whole screen says nothing.
  layer: { outlineWidth: 0 },
  barrier: { backgroundColor: AppColor.barrier },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
