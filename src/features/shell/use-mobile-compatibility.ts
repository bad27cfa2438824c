/*
 * Asks the backend whether this build may still run and merges the derived verdict into the query
 * result. Platform, version and build go into both the query key and the request, so an answer is
 * cached for the build it was given to. A signal from the API client that an update is required
 * triggers another read.
 */
import { useEffect } from 'react';

import { useAppQuery } from '@/api/app-query';
import { subscribeMobileUpdateRequired } from '@/api/api-client';
import { APP_CLIENT_HEADER, APP_PLATFORM, getAppBuild, getAppVersion, MOBILE_CONTRACT_VERSION_HEADER } from '@/api/client-headers';
import { mobileCompatibilityApi } from '@/api/mobile-compatibility-api';
import { queryKeys } from '@/api/query-keys';

import { deriveCompatibility } from './compatibility';

/**
 * 300,000 ms is 5 minutes of freshness; the unused entry is kept for 15.
 */
const COMPATIBILITY_STALE_MS = 300_000;
const COMPATIBILITY_GC_MS = 900_000;

export const getClientPlatform = () => APP_PLATFORM;
export const getClientVersion = () => getAppVersion();
export const getClientBuild = () => getAppBuild();

/** The backend's verdict on this build, read once per start and again after every 426 answer. */
export function useMobileCompatibility() {
  const version = getClientVersion();
  const build = getClientBuild();
  const query = useAppQuery({
    queryKey: queryKeys.compatibility.check(APP_PLATFORM, version, build),
    queryFn: ({ signal }) =>
      mobileCompatibilityApi.checkCompatibility(
        {
          app: APP_CLIENT_HEADER,
          platform: APP_PLATFORM,
          version,
          build,
          apiContractVersion: MOBILE_CONTRACT_VERSION_HEADER,
        },
        { signal },
      ),
    staleTime: COMPATIBILITY_STALE_MS,
    gcTime: COMPATIBILITY_GC_MS,
    retry: 1,
  });
  const { refetch } = query;
  // The subscription's return value is the effect's cleanup. An explicit refetch goes out even
  // while the cached answer is still fresh.
  useEffect(() => subscribeMobileUpdateRequired(() => void refetch()), [refetch]);
  // Derived fields are spread last, so they win over query fields of the same name.
  return { ...query, ...deriveCompatibility(query.data) };
}
