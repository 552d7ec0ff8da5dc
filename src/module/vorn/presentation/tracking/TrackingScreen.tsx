/*
 * Shows the customer's tag orders as a refreshable list of cards. The bloc is created with its
 * first load already started; after that its state is turned into a list body, and a refresh runs
 * the same load on the same bloc.
 */
import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { listBodyOf } from '@/module/vorn/presentation/listBodyOf';
import { RefreshList } from '@/module/vorn/presentation/shared/RefreshList';

import { OrderCard } from './OrderCard';
import { TrackingBloc, type TrackingState } from './TrackingBloc';

function load(bloc: TrackingBloc): Promise<void> {
  // The user id is read from mainBloc at each call, so a refresh asks for the customer it holds at
  // that moment.
  return bloc.getOrder(mainBloc().state.userId);
}

// Unlike the other lists, an empty answer has nothing to show either.
function bodyOf(state: TrackingState) {
  const body = listBodyOf(state);
  // Only a loaded body with zero items becomes noData; a body of another kind passes through
  // unchanged.
  return body.kind === 'loaded' && body.items.length === 0 ? { kind: 'noData' as const } : body;
}

type Props = { repository?: () => VornRepository };

/** The order-tracking tab: one card per tag order of the customer. */
export function TrackingScreen({ repository = createVornRepository }: Props) {
  const bloc = useOwnedBloc(() => {
    const created = new TrackingBloc(repository());
    void load(created);
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <RefreshList
      testID="tracking.list"
      refreshTestID="tracking.refresh"
      body={bodyOf(state)}
      keyOf={(order, index) => `${order.order_id ?? ''}:${index}`}
      onRefresh={() => load(bloc)}
      renderItem={(order, index, last) => <OrderCard order={order} index={index} last={last} />}
    />
  );
}
