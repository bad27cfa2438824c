import { isApiOriginUrl } from '@/api/http';

/**
 * The headers one HLS request (master, rendition playlist or segment) carries: the source's own
 * headers, and only when that request goes to the API origin, so the bearer never leaves it.
 */
export function hlsRequestHeaders(
  url: string,
  sourceHeaders: Readonly<Record<string, string>> | undefined,
): Record<string, string> | undefined {
  if (!sourceHeaders || Object.keys(sourceHeaders).length === 0) return undefined;
  return isApiOriginUrl(url) ? { ...sourceHeaders } : undefined;
}

// Short retries, so a failing rendition reaches the player as an error within seconds and the
// quality ladder can step down.
const SHORT_LOAD = {
  default: {
    maxTimeToFirstByteMs: 6000,
    maxLoadTimeMs: 12000,
    timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: 1, retryDelayMs: 400, maxRetryDelayMs: 800 },
  },
};

/** hls.js settings of the web player; `headersFor` is the request hook above, bound to one source. */
export function hlsPlayerConfig(sourceHeaders: Readonly<Record<string, string>> | undefined) {
  return {
    enableWorker: false,
    capLevelToPlayerSize: false,
    maxBufferLength: 20,
    manifestLoadPolicy: SHORT_LOAD,
    playlistLoadPolicy: SHORT_LOAD,
    fragLoadPolicy: SHORT_LOAD,
    xhrSetup(xhr: Pick<XMLHttpRequest, 'setRequestHeader'>, url: string) {
      const headers = hlsRequestHeaders(url, sourceHeaders);
      if (!headers) return;
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    },
  };
}
