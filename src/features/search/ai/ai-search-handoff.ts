/**
 * The one opener that may ask at once: the home's question card records the question just before it
 * opens the AI search, and the page takes it once. A link, a banner or a typed address carries no such
 * record, so its question only fills the field and spends nothing until the user asks.
 */

export const AI_SEARCH_HANDOFF_TTL_MS = 1500;

let handOff: { question: string; at: number } | null = null;

export function markAiSearchHandOff(question: string, at: number = Date.now()): void {
  const trimmed = question.trim();
  handOff = trimmed === '' ? null : { question: trimmed, at };
}

/** True when a fresh hand-off names `question` (trimmed). Reading leaves it; the page clears it once open. */
export function isAiSearchHandOff(question: string, now: number = Date.now()): boolean {
  if (handOff === null || now < handOff.at || now - handOff.at > AI_SEARCH_HANDOFF_TTL_MS) return false;
  return handOff.question === question.trim();
}

export function clearAiSearchHandOff(): void {
  handOff = null;
}
