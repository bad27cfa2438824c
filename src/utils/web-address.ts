/**
 * One reading of an absolute web address for the phone and the web alike.
 * React Native's URL class keeps the scheme's case and never fails, Node's
 * and the browsers' lower-case it and fail on nonsense, so decisions about
 * outside links are made here instead.
 */
export interface WebAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case, without a trailing dot. */
  host: string;
  /** Digits, or "" when none is given. */
  port: string;
  /** From the first "/" after the host up to "?" or "#"; "" when absent. */
  path: string;
  /** The query and fragment, with their "?" or "#"; "" when absent. */
  rest: string;
}

// Browsers drop tabs and line breaks from addresses and read "\" as "/", so an
// address holding them would open somewhere other than what we checked.
const UNSAFE_CHARACTERS = /[\\\s\p{Cc}]/u;
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)([?#].*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?)(?::(\d{0,5}))?$/i;

/**
 * The parts of `text` (trimmed) when it is an absolute address with a plain
 * host name or IP; else null. User info, percent-encoded or non-ASCII hosts
 * and unsafe characters give null: every browser must reach the host read here.
 */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '' || UNSAFE_CHARACTERS.test(trimmed)) return null;
  const match = ADDRESS.exec(trimmed);
  if (!match) return null;
  const hostAndPort = HOST_AND_PORT.exec(match[2]);
  if (!hostAndPort) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: hostAndPort[1].toLowerCase().replace(/\.$/, ''),
    port: hostAndPort[2] ?? '',
    path: match[3],
    rest: match[4] ?? '',
  };
}
