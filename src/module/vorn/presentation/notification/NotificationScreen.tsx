/*
 * Shows the notifications tab as a refreshable list of message cards. The screen creates a bloc of
 * its own over the repository, starts the first load at once and from then on draws whatever state
 * the bloc holds. That state passes through listBodyOf, so one that is neither loaded nor loading,
 * such as a failure, ends as the no-data body. Refreshing runs the same getNotifications as the
 * first load.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { useDesign } from '@/config/Design';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { listBodyOf } from '@/module/vorn/presentation/listBodyOf';
import { cardText, ListCard } from '@/module/vorn/presentation/shared/CardParts';
import { RefreshList } from '@/module/vorn/presentation/shared/RefreshList';

import { NotificationBloc } from './NotificationBloc';

const heading = 'Notifikasi';

/** One message; read and unread look the same, and a tap does nothing. */
function MessageCard({ message, last }: { message: NotificationEntity; last: boolean }) {
  const d = useDesign();
  return (
    <ListCard testID="notification.row" last={last}>
      <View style={styles.heading}>
        <Image
          source={require('../../../../../assets/images/icon/info55.png')}
          style={{ width: d.w(36), height: d.w(36) }}
          resizeMode="contain"
        />
        <Text style={[cardText.title, { fontSize: d.sp(20), marginLeft: d.w(10) }]}>{heading}</Text>
      </View>
      <Text style={[cardText.title, { fontSize: d.sp(24), marginTop: d.h(12) }]}>
        {message.title}
      </Text>
      <Text style={[cardText.body, { fontSize: d.sp(20), marginTop: d.h(8) }]}>
        {message.content}
      </Text>
      <Text style={[cardText.grey, { fontSize: d.sp(18), marginTop: d.h(8) }]}>
        {message.created_at}
      </Text>
    </ListCard>
  );
}

type Props = { repository?: () => VornRepository };

/** The notifications tab: the inbox as the service returns it. */
export function NotificationScreen({ repository = createVornRepository }: Props) {
  const bloc = useOwnedBloc(() => {
    const created = new NotificationBloc(repository());
    // The load is not awaited, because the callback has to hand back the bloc itself; the outcome
    // reaches the page through the state read below.
    void created.getNotifications();
    return created;
  });
  const state = useBlocState(bloc);
  // A row's key joins the id and the position, so messages that lack an id or share one still get
  // distinct keys: without an id, the row at index 2 is ":2".
  return (
    <RefreshList
      testID="notification.list"
      refreshTestID="notification.refresh"
      body={listBodyOf(state)}
      keyOf={(message, index) => `${message.id ?? ''}:${index}`}
      onRefresh={() => bloc.getNotifications()}
      renderItem={(message, _index, last) => <MessageCard message={message} last={last} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
});
