import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import type { HistoryTransactionBloc } from '@/module/vorn/presentation/history/HistoryTransactionBloc';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { showBottomSheet } from '@/widget/BottomSheet';

import { homeTexts } from './homeTexts';
import { TagList } from './TagList';

/**
 * Selects element `index` of the document the list was drawn from, then reloads the home's last
 * transactions for it. The reload sends the corporation id as the type, like the first load.
 */
export function chooseTag(
  snapshot: AccountDocumentEntity,
  index: number,
  historyBloc: HistoryTransactionBloc,
): void {
  const tag = snapshot.rfid[index]?.tag;
  const rid = tag?.rid;
  const main = mainBloc();
  const { userId } = main.state;
  main.changeRfIdNUmber(tag?.status === 'Blocked', rid, userId);
  void historyBloc.getTransactions(main.state.corporationId ?? '', rid ?? '', userId);
}

type Props = {
  historyBloc: HistoryTransactionBloc;
  close: () => void;
};

/** The tag picker: every tag of the live account document as a card; a tap selects it. */
function ListDialogRfId({ historyBloc, close }: Props) {
  const d = useDesign();
  const account = useAccountDocument(mainBloc().state.userId);
  // The sheet closes on the first tap; a second one before it is gone must not choose again.
  const chosen = useRef(false);
  return (
    <View style={styles.fill} testID="tagPicker">
      <View style={[styles.head, { paddingTop: d.h(16), paddingBottom: d.h(20) }]}>
        <Image
          source={require('../../../../../assets/images/icon/handle.png')}
          style={{ width: d.w(90), height: d.h(12) }}
          resizeMode="contain"
        />
        <Text style={[styles.title, { fontSize: d.sp(26), marginTop: d.h(20) }]}>
          {homeTexts.switchTitle}
        </Text>
      </View>
      {account === undefined ? (
        <View style={styles.center}>
          <Text style={[styles.noData, { fontSize: d.sp(24) }]}>{homeTexts.noData}</Text>
        </View>
      ) : (
        <TagList
          testID="tagPicker.list"
          account={account}
          contentContainerStyle={{ paddingBottom: d.h(30) }}
          onChoose={(snapshot, index) => {
            if (chosen.current) return;
            chosen.current = true;
            chooseTag(snapshot, index, historyBloc);
            close();
          }}
        />
      )}
    </View>
  );
}

/** Opens the tag picker over 70 % of the screen height; does not wait for it to close. */
export function switchRfId(historyBloc: HistoryTransactionBloc): void {
  showBottomSheet({
    heightFactor: 0.7,
    label: homeTexts.switchTitle,
    testID: 'tagPicker.sheet',
    content: (close) => <ListDialogRfId historyBloc={historyBloc} close={close} />,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center' },
  title: { fontFamily: fontFamily('Barlow', 700), color: AppColor.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
});
