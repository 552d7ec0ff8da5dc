import type { MainState } from '@/module/vorn/presentation/main/MainState';

export type HistoryRequest = { type: string; rfid: string; customerId: string };

/**
 * The history request's values, read from the signed-in state at the moment of the call. The
 * type is the corporation id for every history request (absent: the empty text).
 */
export function historyRequestOf(state: MainState): HistoryRequest {
  return {
    type: state.corporationId ?? '',
    rfid: state.rfIdNumber ?? '',
    customerId: state.userId,
  };
}
