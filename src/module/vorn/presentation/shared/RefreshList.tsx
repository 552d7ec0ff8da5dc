import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { NoDataScreen } from '@/widget/NoDataScreen';

import { completeRefresh, useRefreshController } from './completeRefresh';

/** What a list page shows for its state holder's current state. */
export type ListBody<T> =
  | { readonly kind: 'loaded'; readonly items: readonly T[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'noData' };

type Props<T> = {
  body: ListBody<T>;
  /**
   * The last argument is true for the final row, so that it can add closing space, as ListCard
   * does with its own last prop.
   */
  renderItem: (item: T, index: number, last: boolean) => ReactElement;
  /**
   * Must give a distinct string for each row, since FlatList uses it as the React key.
   */
  keyOf: (item: T, index: number) => string;
  /** Loads again; the refresh ends when it completes. */
  onRefresh: () => Promise<unknown>;
  /** The web's refresh button; a pull never reaches the list there. */
  refreshTestID: string;
  testID?: string;
};

/**
 * The pull-to-refresh list of the list pages: rows once loaded, a spinner while loading, and
 * NoDataScreen before the first answer and after a failure. An empty answer is an empty list.
 */
export function RefreshList<T>({
  body,
  renderItem,
  keyOf,
  onRefresh,
  refreshTestID,
  testID,
}: Props<T>) {
  const d = useDesign();
  // The controller stays the same for the life of the component; the flag beside it re-renders the
  // list when it flips.
  const [controller, refreshing] = useRefreshController();
  const refresh = () => {
    // Has to come before onRefresh is called: while a reload runs this returns false, and a second
    // pull or tap starts no second load.
    if (!controller.requestRefresh()) return;
    // The flag is cleared in a finally block, so a reload that rejects also stops the refresh
    // indicator.
    void completeRefresh(onRefresh(), controller);
  };
  // A body that is not loaded becomes an empty array, which makes FlatList show
  // ListEmptyComponent. A loaded body without items gets there too, but matches neither kind and
  // shows nothing.
  const items = body.kind === 'loaded' ? body.items : [];
  // Marks the last row: with 3 items, index 2 equals total - 1.
  const total = items.length;

  return (
    <View style={styles.fill}>
      {Platform.OS === 'web' ? (
        <View style={[styles.header, { paddingHorizontal: d.w(24), paddingTop: d.h(8) }]}>
          <Pressable
            testID={refreshTestID}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            accessibilityState={{ disabled: refreshing, busy: refreshing }}
            disabled={refreshing}
            onPress={refresh}
            hitSlop={8}
            style={[styles.refreshButton, refreshing && styles.refreshBusy]}
          >
            <Svg width={22} height={22} viewBox="0 0 24 24">
              <Path
                d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
                fill={AppColor.primary2}
              />
            </Svg>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        data={items}
        keyExtractor={(item, index) => keyOf(item, index)}
        renderItem={({ item, index }) => renderItem(item, index, index === total - 1)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[AppColor.primary2]}
            tintColor={AppColor.primary2}
          />
        }
        ListEmptyComponent={
          body.kind === 'loading' ? (
            <View style={styles.center}>
              <ActivityIndicator testID="list.loading" color={AppColor.primary2} size="large" />
            </View>
          ) : body.kind === 'noData' ? (
            <NoDataScreen />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The grow style stretches the content container to the list's height; without it the spinner's
 * flex 1 would have no free space to be centred in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  refreshButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.white,
    borderWidth: 1,
    borderColor: AppColor.borderColor,
  },
  refreshBusy: { opacity: 0.4 },
});
