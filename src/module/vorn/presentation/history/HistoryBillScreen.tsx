/*
 * Shows the customer's bills as a list that can be refreshed. Creating the bloc starts the first
 * load, a refresh repeats that load on the same bloc, and the bloc's current state is mapped to
 * the list's body. The bloc keeps only the newest request's answer, so a refresh may overlap the
 * first load.
 */
import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { type ListBody, RefreshList } from '@/module/vorn/presentation/shared/RefreshList';

import { BillCard } from './BillCard';
import { HistoryBillBloc } from './HistoryBillBloc';
import type { HistoryBillState } from './HistoryBillState';

function load(bloc: HistoryBillBloc): Promise<void> {
  // Reads the user id at call time, so a refresh uses the id held then.
  return bloc.getBills(mainBloc().state.userId);
}

function bodyOf(state: HistoryBillState): ListBody<HistoryBillEntity> {
  switch (state.kind) {
    case 'HistoryBillLoadedState':
      return { kind: 'loaded', items: state.bills };
    case 'HistoryBillLoadingState':
      return { kind: 'loading' };
    case 'HistoryBillInitialState':
    // The failure's message and time are dropped here: the list only learns that there is no data.
    case 'HistoryBillFailedState':
      return { kind: 'noData' };
  }
}

type Props = { repository?: () => VornRepository };

/** The customer's bills: the history's second tab and the whole of the debt page. */
export function HistoryBillScreen({ repository = createVornRepository }: Props) {
  const bloc = useOwnedBloc(() => {
    const created = new HistoryBillBloc(repository());
    // Not awaited: getBills emits the loading state before its first await, so the bloc is already
    // loading when it is returned.
    void load(created);
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <RefreshList
      testID="bill.list"
      refreshTestID="bill.refresh"
      body={bodyOf(state)}
      keyOf={(_item, index) => String(index)}
      onRefresh={() => load(bloc)}
      renderItem={(item, index, last) => <BillCard bill={item} last={last} />}
    />
  );
}
