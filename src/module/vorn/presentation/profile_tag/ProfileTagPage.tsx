/*
 * Shows the signed-in customer's tags by handing the live account document to the shared TagList.
 * The page only chooses between the list and a notice; which tags are drawn, and how, is the
 * list's concern.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import type { RoutePageProps } from '@/core/router/Router';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { TagList } from '@/module/vorn/presentation/home/TagList';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { PageAppBar } from '@/widget/PageAppBar';

const texts = { title: 'Daftar Tag', noData: 'Tidak ada data' };

/** Every tag of the account as a read-only card, live from the account document. */
export function ProfileTagPage(_props: RoutePageProps<'/vorn/profile/tags'>) {
  const d = useDesign();
  // Undefined means no document yet or a failed read, and gives the notice. A document with an
  // empty tag array still goes to the list, which then shows no tiles. The id is read without
  // subscribing to the main bloc, so a change of its state doesn't redraw this page by itself.
  const account = useAccountDocument(mainBloc().state.userId);

  return (
    <View style={styles.page} testID="profileTag">
      <PageAppBar title={texts.title} />
      {account === undefined ? (
        <View style={styles.center}>
          <Text style={[styles.noData, { fontSize: d.sp(24) }]}>{texts.noData}</Text>
        </View>
      ) : (
        <TagList
          testID="profileTag.list"
          account={account}
          contentContainerStyle={{ paddingVertical: d.h(20) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
});
