/*
 * Lists the customer's complaint tickets, one card each, and lets the list be refreshed. The bloc
 * fetches the tickets as soon as it is created, and a refresh runs the same request through load.
 * Its state is turned into a list body by listBodyOf, and RefreshList draws that body with a
 * TicketCard for each ticket.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import type { RoutePageProps } from '@/core/router/Router';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { Glyph } from '@/module/vorn/presentation/Glyph';
import { listBodyOf } from '@/module/vorn/presentation/listBodyOf';
import { cardText, ListCard } from '@/module/vorn/presentation/shared/CardParts';
import { RefreshList } from '@/module/vorn/presentation/shared/RefreshList';
import { PageAppBar } from '@/widget/PageAppBar';

import { TicketTrackingBloc } from './TicketTrackingBloc';

/**
 * Draws one ticket: its details on the left and its status, in title style, on the right.
 */
function TicketCard({
  ticket,
  index,
  last,
}: {
  ticket: TicketEntity;
  /**
   * The place in the list, used only to build test ids such as "ticket.0" and "ticket.0.status".
   */
  index: number;
  /**
   * Passed on to ListCard, which is the one that deals with the end of the list.
   */
  last: boolean;
}) {
  const d = useDesign();
  const grey = [cardText.grey, { fontSize: d.sp(20) }];
  // Missing fields do not hide their line. Status and sub-category fall back to a dash on the
  // left, the others to empty text, and the status on the right stays blank. A ticket without a
  // code still reads "Ticket ID : ".
  return (
    <ListCard testID={`ticket.${index}`} last={last}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.row}>
            <Glyph name="comment" size={d.w(28)} color={AppColor.red} />
            <Text style={[cardText.body, { fontSize: d.sp(20), marginLeft: d.w(8) }]}>
              {`Ticket ID : ${ticket.ticket_code ?? ''}`}
            </Text>
          </View>
          <Text style={[cardText.title, { fontSize: d.sp(26), marginTop: d.h(8) }]}>
            {ticket.category ?? ''}
          </Text>
          <Text style={grey}>{ticket.status ?? ' -'}</Text>
          <Text style={grey}>{ticket.subcategory ?? ' -'}</Text>
          <Text style={[grey, { marginTop: d.h(6) }]}>{ticket.description ?? ''}</Text>
          <Text style={[cardText.body, { fontSize: d.sp(20), marginTop: d.h(6) }]}>
            {ticket.tag_code ?? ''}
          </Text>
          <Text style={[cardText.body, { fontSize: d.sp(18), marginTop: d.h(6) }]}>
            {ticket.created_at ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text testID={`ticket.${index}.status`} style={[cardText.title, { fontSize: d.sp(20) }]}>
            {ticket.status ?? ''}
          </Text>
        </View>
      </View>
    </ListCard>
  );
}

/**
 * The user id is read at each call, so a refresh asks for the customer signed in at that moment.
 * The promise is returned so that the caller can tell when the request has ended.
 */
function load(bloc: TicketTrackingBloc): Promise<void> {
  return bloc.getTicketTracking(mainBloc().state.userId);
}

type Props = RoutePageProps<'/vorn/ticket/tracking'> & { repository?: () => VornRepository };

/** The customer's complaint tickets with their states. */
export function TicketTrackingPage({ repository = createVornRepository }: Props) {
  // The first request belongs to the creation of the bloc, so a redraw does not send it again. Its
  // promise is dropped because the outcome shows up in the state.
  const bloc = useOwnedBloc(() => {
    const created = new TicketTrackingBloc(repository());
    void load(created);
    return created;
  });
  const state = useBlocState(bloc);
  // The key joins the ticket code and the index, since a code may be missing: two tickets without
  // one get ":0" and ":1" and stay distinct.
  return (
    <View style={styles.page} testID="ticketTracking">
      <PageAppBar title="Lacak Tiket" />
      <RefreshList
        testID="ticketTracking.list"
        refreshTestID="ticketTracking.refresh"
        body={listBodyOf(state)}
        keyOf={(ticket, index) => `${ticket.ticket_code ?? ''}:${index}`}
        onRefresh={() => load(bloc)}
        renderItem={(ticket, index, last) => (
          <TicketCard ticket={ticket} index={index} last={last} />
        )}
      />
    </View>
  );
}

/**
 * The columns share the width 6 to 3, so a row 360 wide gives 240 to the details and 120 to the
 * status.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  columns: { flexDirection: 'row' },
  left: { flex: 6 },
  right: { flex: 3, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
