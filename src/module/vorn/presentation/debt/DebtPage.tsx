/*
 * Shows the customer's bills as a page of its own by putting an app bar above the same
 * HistoryBillScreen that the history's second tab uses. Loading, refreshing and the empty view all
 * happen in that screen; the page holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import type { RoutePageProps } from '@/core/router/Router';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { HistoryBillScreen } from '@/module/vorn/presentation/history/HistoryBillScreen';
import { PageAppBar } from '@/widget/PageAppBar';

export const debtTexts = { title: 'Detail Tagihan' } as const;

type Props = RoutePageProps<'/vorn/debt'> & { repository?: () => VornRepository };

/** The customer's bills, opened from the home header's debt chip. */
export function DebtPage({ repository }: Props) {
  // An omitted repository is passed on as undefined, which lets HistoryBillScreen's default
  // parameter supply the real one.
  return (
    <View style={styles.fill} testID="debt">
      <PageAppBar title={debtTexts.title} />
      <HistoryBillScreen repository={repository} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.bgColor },
});
