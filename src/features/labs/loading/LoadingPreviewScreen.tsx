import { Stack } from 'expo-router';

import { GameProductLoading } from './GameProductLoading';

const HIDDEN_HEADER = { headerShown: false } as const;

/** "/test/loading": the game product's busy view on its own, with no header. */
export function LoadingPreviewScreen() {
  return (
    <>
      <Stack.Screen options={HIDDEN_HEADER} />
      <GameProductLoading />
    </>
  );
}
