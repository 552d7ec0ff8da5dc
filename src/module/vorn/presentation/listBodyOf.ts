import type { ListState } from '@/bloc/ListBloc';

import type { ListBody } from './shared/RefreshList';

/** What a list page shows: the rows once loaded, the spinner while loading, else no data. */
export function listBodyOf<N extends string, T>(state: ListState<N, T>): ListBody<T> {
  const kind: string = state.kind;
  if (kind.endsWith('LoadedState') && 'items' in state)
    return { kind: 'loaded', items: state.items };
  if (kind.endsWith('LoadingState')) return { kind: 'loading' };
  return { kind: 'noData' };
}
