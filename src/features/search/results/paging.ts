/** Asks for the next page only when one exists and none is on its way. */
export function shouldFetchNextPage(hasNextPage: boolean, isFetchingNextPage: boolean): boolean {
  return hasNextPage && !isFetchingNextPage;
}

/** The scroll place of one search: its text, filters, sort and journey. */
export function searchRestorationKey(query: string, filters: unknown, sort: string, contextId: string | null): string {
  return `search-${JSON.stringify([query, filters, sort, contextId])}`;
}
