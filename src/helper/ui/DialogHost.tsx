/*
 * Draws the entries of the shared dialog stack, bottom first, and redraws whenever the stack
 * changes. A tap on a barrier goes back to the stack as a close, if the entry allows it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { dialogs } from '@/helper/ui/dialogStack';

/** Shows the open dialogs above every page, each over a dimming barrier. */
export function DialogHost() {
  // The stack replaces its array on a change and otherwise returns the same one, which
  // useSyncExternalStore needs to avoid endless renders.
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot, dialogs.snapshot);
  // The box-none content layer fills the screen but lets taps beside the dialog fall through to
  // the barrier.
  return (
    <>
      {open.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} testID="dialogLayer">
          <Pressable
            testID="dialogBarrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (entry.barrierDismissible) dialogs.close(entry.id);
            }}
          />
          <View style={styles.content} pointerEvents="box-none">
            {entry.render()}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColor.barrier },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
