import { useEffect, useMemo, useState } from 'react';

export const SETTLE_DELAY_MS = 900;

const ORDER_SEPARATOR = '|';

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * The items in the order they last stood still in: a new order is taken only once it has held for
 * `delayMs` while not frozen, so rows do not jump while a player is being scored.
 * Removed items leave at once; items not yet settled follow, in their own order.
 */
export function useSettledOrder<T extends { id: string }>(
  items: readonly T[],
  delayMs: number = SETTLE_DELAY_MS,
  frozen = false,
): T[] {
  const orderKey = items.map((item) => item.id).join(ORDER_SEPARATOR);
  const [settled, setSettled] = useState<string[]>(() => items.map((item) => item.id));

  // Score changes that keep the order keep the key, so they do not restart a running timer.
  useEffect(() => {
    if (frozen) return undefined;
    const timer = setTimeout(() => {
      const ids = orderKey.split(ORDER_SEPARATOR).filter((id) => id !== '');
      setSettled((current) => (sameIds(current, ids) ? current : ids));
    }, delayMs);
    return () => clearTimeout(timer);
  }, [orderKey, frozen, delayMs]);

  return useMemo(() => {
    const byId = new Map(items.map((item) => [item.id, item]));
    const placed = new Set<string>();
    const out: T[] = [];
    for (const id of settled) {
      const item = byId.get(id);
      if (item) {
        out.push(item);
        placed.add(id);
      }
    }
    for (const item of items) if (!placed.has(item.id)) out.push(item);
    return out;
  }, [items, settled]);
}
