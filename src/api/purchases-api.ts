import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { withIdPath } from './id-path';

/** How many refunds the user has left in the backend's window. */
export interface RefundEligibility {
  canRefund: boolean;
  refundLimit: number;
  refundsRemaining: number;
  windowDays: number;
  [field: string]: unknown;
}

/** Buying a game with tokens and giving it back; every call is signed in. */
export const purchasesApi = {
  purchaseGame: (gameId: string) => withIdPath('/game-purchases', gameId, '', (path) => http.post<unknown>(path)),

  refundGame: (gameId: string) => http.post<unknown>('/refunds', { gameId }),

  /** Never answered from an HTTP cache: the allowance changes with every refund. */
  getRefundEligibility: () => http.get<RefundEligibility>('/refunds/eligibility', { ...noStoreRequestOptions }),
};
