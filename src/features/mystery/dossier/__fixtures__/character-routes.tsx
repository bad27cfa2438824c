/*
 * Mounts the real character screen inside a small in-memory route tree, with plain texts as its
 * neighbours, so tests can exercise navigation and room ids taken from the URL.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CooperativeCharacterScreen } from '../CooperativeCharacterScreen';

function CharacterRoute() {
  const { roomId } = useLocalSearchParams<{ roomId: string }>();
  return <CooperativeCharacterScreen roomId={roomId} />;
}

export const characterRoutes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/rooms/[roomId]/play': () => <Text>اتاق گروهی</Text>,
  'test/murder-mystery/rooms/[roomId]/dossier': () => <CharacterRoute />,
  'test/murder-mystery/elsewhere': () => <Text>صفحهٔ دیگر</Text>,
};

/**
 * `query` is appended as it stands, so it must bring its own question mark, as in `?tab=notes`.
 */
export const openCharacterScreen = (roomId: string, query = '') =>
  renderRouter(characterRoutes, { initialUrl: `/test/murder-mystery/rooms/${roomId}/dossier${query}` });

/** Another screen covers the character screen, then goes away again. */
export function coverAndReturn() {
  // Separate `act` calls let the covering screen render before the return begins.
  act(() => router.push('/test/murder-mystery/elsewhere' as Href));
  act(() => router.back());
}
