import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender, whenStoredRecordWritten } from '@/lib/storage';
import {
  settleSignOutMarks,
  settleStoredSignOutMarks,
  signOutMarkFor,
  useSignOutMark,
  type SignOutMark,
} from '@/store/sign-out-mark';
import { isRecord } from '@/utils/guards';
import { getSafeReturnTo } from '@/utils/return-to';

export const PAYMENT_RETURN_STORE_KEY = 'tovreka-payment-return-context';
export const PAYMENT_RETURN_CONTEXT_TTL_MS = 1_800_000;
export const DEFAULT_PURCHASE_RETURN_TO = '/(app)/discover';

/** What the result step needs after the trip to the gateway, kept under the payment's authority. */
export interface PaymentReturnContext {
  authority: string;
  returnTo: string;
  mode: string;
  planId?: string;
  requiredCoins?: number;
  /** Milliseconds since 1970 at the moment of saving. */
  createdAt: number;
  /** The user who started the payment; absent in contexts kept before contexts named their user. */
  userId?: string;
}

type ContextMap = Record<string, PaymentReturnContext>;

/** Who asks for a context. */
export interface PaymentReturnReader {
  /** The signed-in user's id (the user scope). */
  userId: string;
  /** The backend has answered this payment to this user, so it is theirs. */
  paymentConfirmed?: boolean;
}

interface PaymentReturnState {
  byAuthority: ContextMap;
  save(context: PaymentReturnContext): void;
  get(authority: string | null | undefined, reader: PaymentReturnReader, now?: number): PaymentReturnContext | undefined;
  clear(authority: string): void;
  clearExpired(now?: number): void;
}

const own = (map: ContextMap, authority: string): PaymentReturnContext | undefined =>
  Object.prototype.hasOwnProperty.call(map, authority) ? map[authority] : undefined;

/** A context's fields cleaned, whatever its age; null for a value that is not a context. */
function cleanContext(value: unknown): PaymentReturnContext | null {
  if (!isRecord(value)) return null;
  const { authority, returnTo, mode, planId, requiredCoins, createdAt } = value;
  const trimmed = typeof authority === 'string' ? authority.trim() : '';
  if (!trimmed || typeof mode !== 'string' || typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return null;
  const context: PaymentReturnContext = {
    authority: trimmed,
    returnTo: getSafeReturnTo(typeof returnTo === 'string' ? returnTo : undefined, DEFAULT_PURCHASE_RETURN_TO),
    mode,
    createdAt,
  };
  if (typeof planId === 'string') context.planId = planId;
  if (typeof value.userId === 'string' && value.userId !== '') context.userId = value.userId;
  if (typeof requiredCoins === 'number' && Number.isFinite(requiredCoins)) {
    context.requiredCoins = Math.max(0, Math.floor(requiredCoins));
  }
  return context;
}

/**
 * True for no context, one without a usable time, or one older than 30 minutes (30 exactly is valid). One
 * dated after now is fresh: the clock was set back since it was saved (a network time correction), and the
 * store dates it now the next time it looks (`settleContexts`), so it still ages.
 */
export function isPaymentReturnContextExpired(
  context: Pick<PaymentReturnContext, 'createdAt'> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!context || typeof context.createdAt !== 'number' || !Number.isFinite(context.createdAt)) return true;
  return now - context.createdAt > PAYMENT_RETURN_CONTEXT_TTL_MS;
}

/**
 * The contexts with each one dated ahead of the clock dated now instead: its 30 minutes run from the moment
 * the clock was seen behind it, and a sign-out from that moment on forgets it, as it would one saved then.
 * Answers `map` itself when none was ahead.
 */
function settleContexts(map: ContextMap, now: number = Date.now()): ContextMap {
  if (!Object.values(map).some((context) => context.createdAt > now)) return map;
  return Object.fromEntries(
    Object.values(map).map((c) => [c.authority, c.createdAt > now ? { ...c, createdAt: now } : c]),
  );
}

/** A context is read only by the user who saved it; one that names nobody, once the payment proved theirs. */
function readableBy(context: PaymentReturnContext, reader: PaymentReturnReader): boolean {
  return context.userId === undefined ? reader.paymentConfirmed === true : context.userId === reader.userId;
}

/** The cleaned context, or null when it has no authority or has expired. */
export function normalizePaymentReturnContext(
  context: PaymentReturnContext,
  now: number = Date.now(),
): PaymentReturnContext | null {
  const clean = cleanContext(context);
  return clean && !isPaymentReturnContextExpired(clean, now) ? clean : null;
}

/** What is read back: only entries that are contexts, keyed by their own authority. */
export function readBackContexts(value: unknown): ContextMap {
  if (!isRecord(value)) return {};
  const contexts = Object.values(value).map(cleanContext);
  // fromEntries, not assignment: an authority such as "__proto__" stays a plain key.
  return Object.fromEntries(
    contexts.filter((context): context is PaymentReturnContext => context !== null).map((c) => [c.authority, c]),
  );
}

/**
 * The contexts their user's sign-out has not forgotten: each goes once its own user signed out at or after
 * saving it (one that names nobody, at anyone's sign-out); another user's stay. A mark ahead of the clock
 * is read as settled, just before now, so it never forgets what was saved since the clock came back; a
 * context ahead of the clock is read as saved now. Answers `contexts` itself when nothing changed.
 */
function notSignedOut(contexts: ContextMap, marks: Pick<SignOutMark, 'at' | 'byUser'>, now: number = Date.now()): ContextMap {
  const settled = settleSignOutMarks(marks, now);
  const map = settleContexts(contexts, now);
  const kept = Object.values(map).filter((context) => {
    const mark = signOutMarkFor(settled, context.userId);
    return mark === null || context.createdAt > mark;
  });
  return kept.length === Object.keys(map).length ? map : Object.fromEntries(kept.map((c) => [c.authority, c]));
}

// Set when the read-back left out what a signed-out user had saved, or dated now a context ahead of the
// clock, so the cleaned record is written.
let forgotAtReadBack = false;

export const usePaymentReturnStore = create<PaymentReturnState>()(
  persist(
    (set, getState) => ({
      byAuthority: {},
      save(context) {
        const clean = normalizePaymentReturnContext(context);
        if (!clean) return;
        // A sign-out mark still ahead of the clock would forget this context at the next read-back.
        settleStoredSignOutMarks(clean.createdAt);
        set((state) => ({ byAuthority: { ...state.byAuthority, [clean.authority]: clean } }));
      },
      get(authority, reader, now = Date.now()) {
        if (!authority) return undefined;
        const context = own(getState().byAuthority, authority);
        return context && readableBy(context, reader) && !isPaymentReturnContextExpired(context, now) ? context : undefined;
      },
      clear(authority) {
        const { byAuthority } = getState();
        if (!own(byAuthority, authority)) return;
        const next = { ...byAuthority };
        delete next[authority];
        set({ byAuthority: next });
      },
      clearExpired(now = Date.now()) {
        const { byAuthority } = getState();
        const settled = settleContexts(byAuthority, now);
        const kept = Object.values(settled).filter((context) => !isPaymentReturnContextExpired(context, now));
        if (settled === byAuthority && kept.length === Object.keys(byAuthority).length) return;
        set({ byAuthority: Object.fromEntries(kept.map((context) => [context.authority, context])) });
      },
    }),
    {
      name: PAYMENT_RETURN_STORE_KEY,
      storage: createJSONStorage(() => getPersistedStorage()),
      partialize: ({ byAuthority }) => ({ byAuthority }),
      merge: (persisted, current) => {
        const stored = readBackContexts(isRecord(persisted) ? persisted.byAuthority : undefined);
        // A user who signed out while this store was not loaded left contexts no one may keep.
        const kept = notSignedOut(stored, useSignOutMark.getState());
        if (kept !== stored) forgotAtReadBack = true;
        // A context saved before the stored ones were read is the newer one.
        return { ...current, byAuthority: { ...kept, ...current.byAuthority } };
      },
      onRehydrateStorage: () => () => {
        if (!forgotAtReadBack) return;
        forgotAtReadBack = false;
        usePaymentReturnStore.setState((state) => ({ byAuthority: { ...state.byAuthority } }));
      },
      skipHydration: isStaticWebRender(),
    },
  ),
);
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(usePaymentReturnStore);

/** Resolves once the contexts saved so far are in storage: the web leaves the tab for the gateway. */
export function whenPaymentReturnsStored(): Promise<void> {
  return whenStoredRecordWritten(PAYMENT_RETURN_STORE_KEY);
}

/** The context kept for `authority`, without the age test; nothing for an empty authority. */
export function usePaymentReturnContext(authority: string | null | undefined): PaymentReturnContext | undefined {
  return usePaymentReturnStore((state) => (authority ? own(state.byAuthority, authority) : undefined));
}

// A sign-out forgets that user's contexts (here, in another tab, or read back from the mark): the next
// user on this phone starts from the route alone, and another user's trip to the gateway keeps its way
// back. A session that only ran out leaves no mark, so its user finds them at the next sign-in.
useSignOutMark.subscribe((mark, previous) => {
  if (mark.at === previous.at && mark.byUser === previous.byUser) return;
  const { byAuthority } = usePaymentReturnStore.getState();
  const kept = notSignedOut(byAuthority, mark);
  if (kept !== byAuthority) usePaymentReturnStore.setState({ byAuthority: kept });
});
