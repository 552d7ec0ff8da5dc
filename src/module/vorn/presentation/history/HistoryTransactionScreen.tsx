/*
 * Shows one tag's balance history as a list that can be refreshed. The request's values come from
 * the main bloc's state, the screen's own bloc loads the rows, and its state is mapped to the
 * list's body. The first load and a refresh share one path, and if they overlap, request 1's late
 * answer is dropped once request 2 has started.
 */
import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { type ListBody, RefreshList } from '@/module/vorn/presentation/shared/RefreshList';

import { HistoryTransactionBloc, type HistoryTransactionState } from './HistoryTransactionBloc';
import { historyRequestOf } from './historyRequest';
import { TransactionCard } from './TransactionCard';

function load(bloc: HistoryTransactionBloc): Promise<void> {
  // Read on every load, so a refresh follows the tag selected by then. With no tag number, rfid is
  // '' and the request is still sent.
  const { type, rfid, customerId } = historyRequestOf(mainBloc().state);
  return bloc.getTransactions(type, rfid, customerId);
}

function bodyOf(state: HistoryTransactionState): ListBody<HistoryTransactionEntity> {
  switch (state.kind) {
    case 'HistoryTransactionLoadedState':
      return { kind: 'loaded', items: state.transactions };
    case 'HistoryTransactionLoadingState':
      return { kind: 'loading' };
    case 'HistoryTransactionInitialState':
    // A failed load looks the same as one not yet started; its message stays in the state.
    case 'HistoryTransactionFailedState':
      return { kind: 'noData' };
  }
}

/**
 * A factory, not an instance: it is called only when a bloc is created, not on every render.
 */
type Props = { repository?: () => VornRepository };

/** The balance history of the selected tag. */
export function HistoryTransactionScreen({ repository = createVornRepository }: Props) {
  const bloc = useOwnedBloc(() => {
    const created = new HistoryTransactionBloc(repository());
    void load(created);
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <RefreshList
      testID="history.list"
      refreshTestID="history.refresh"
      body={bodyOf(state)}
      keyOf={(_item, index) => String(index)}
      onRefresh={() => load(bloc)}
      renderItem={(item, index, last) => (
        <TransactionCard transaction={item} index={index} last={last} />
      )}
    />
  );
}
