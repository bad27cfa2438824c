import { createAppQueryClient } from '../query-client';

/** The app's query client with its retry counts kept and no wait between the tries. */
export function createTestQueryClient() {
  const client = createAppQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  return client;
}
