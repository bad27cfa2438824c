// Three-way merge of two tabs' versions of one persisted record: `base` is the record as this tab last
// read or wrote it, `mine` what this tab holds now, `theirs` what another tab has stored since. Each side's
// changes from the base are kept; where both changed the same value, this tab's (the later write) wins.

type Json = unknown;

const isMap = (value: Json): value is Record<string, Json> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Equal as JSON: the records compared are JSON read back, so order of keys aside they are plain data. */
export function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  if (!isMap(a) || !isMap(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]));
}

// An own field even for a key such as "__proto__", as JSON.parse makes it.
const put = (map: Record<string, Json>, key: string, value: Json) =>
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });

const field = (map: Record<string, Json>, key: string): Json => (Object.hasOwn(map, key) ? map[key] : undefined);

function mergeMaps(base: Record<string, Json>, mine: Record<string, Json>, theirs: Record<string, Json>): Record<string, Json> {
  const out: Record<string, Json> = {};
  const keys = [...Object.keys(theirs), ...Object.keys(mine).filter((key) => !Object.hasOwn(theirs, key))];
  for (const key of keys) {
    const merged = mergeRecords(field(base, key), field(mine, key), field(theirs, key));
    if (merged !== undefined) put(out, key, merged);
  }
  return out;
}

/** What names an entry of a list: its id when it has one, else the entry itself. */
function identity(item: Json): string {
  if (isMap(item) && (typeof item.id === 'string' || typeof item.id === 'number')) return `id:${typeof item.id}:${item.id}`;
  return `json:${JSON.stringify(item)}`;
}

function byIdentity(list: Json[]): Map<string, Json> | null {
  const map = new Map<string, Json>();
  for (const item of list) {
    const key = identity(item);
    if (map.has(key)) return null;
    map.set(key, item);
  }
  return map;
}

/**
 * Lists of entries that name themselves (by id, or by their value): their order, less the entries either
 * side removed, with each side's additions; this tab's go where it put them, after the other tab's at that
 * place. A list with repeated entries cannot be told apart: this tab's wins.
 */
function mergeLists(base: Json[], mine: Json[], theirs: Json[]): Json[] {
  const [b, m, t] = [byIdentity(base), byIdentity(mine), byIdentity(theirs)];
  if (!b || !m || !t) return mine;
  const out: { key: string; value: Json; theirsAdded: boolean }[] = [];
  for (const [key, value] of t) {
    const merged = mergeRecords(b.get(key), m.get(key), value);
    if (merged !== undefined) out.push({ key, value: merged, theirsAdded: !b.has(key) });
  }
  const placed = new Set(out.map((entry) => entry.key));
  let anchor: string | null = null;
  for (const [key, value] of m) {
    if (placed.has(key)) {
      anchor = key;
      continue;
    }
    // Removed by the other tab: gone, unless this tab changed it since.
    if (b.has(key) && sameJson(b.get(key), value)) continue;
    let at = anchor === null ? 0 : out.findIndex((entry) => entry.key === anchor) + 1;
    while (at < out.length && out[at].theirsAdded) at += 1;
    out.splice(at, 0, { key, value, theirsAdded: false });
    placed.add(key);
    anchor = key;
  }
  return out.map((entry) => entry.value);
}

/** The merged value; undefined when the merge leaves it out (removed). */
export function mergeRecords(base: Json, mine: Json, theirs: Json): Json {
  if (sameJson(mine, base)) return theirs;
  if (sameJson(theirs, base) || sameJson(mine, theirs)) return mine;
  if (isMap(mine) && isMap(theirs)) return mergeMaps(isMap(base) ? base : {}, mine, theirs);
  if (Array.isArray(mine) && Array.isArray(theirs)) return mergeLists(Array.isArray(base) ? base : [], mine, theirs);
  return mine;
}
