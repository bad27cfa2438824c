/*
 * Exercises the playback hook with two mounted players on a stack route, so focus changes come
 * from navigation rather than from a mock. Each player publishes its claim function to a
 * module-level table, and its pause action writes to a shared log. The tests call those claims,
 * then compare the log and the store's active id.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useActiveVideoStore, useExclusivePlayback } from './exclusive-playback';

const claims: Record<string, () => void> = {};
const paused: string[] = [];

/** A player whose pause action names the render it was given on. */
function Player({ name, tag = '' }: { name: string; tag?: string }) {
  const claim = useExclusivePlayback(() => paused.push(`${name}${tag}`));
  // Has no dependency list, so the table holds the claim of the latest render.
  useEffect(() => {
    claims[name] = claim;
  });
  return <Text>{name}</Text>;
}

const control: { setTag: (tag: string) => void } = { setTag: () => undefined };
function Screen() {
  const [tag, setTag] = useState('');
  useEffect(() => {
    control.setTag = setTag;
  }, []);
  return (
    <>
      <Player name="A" />
      <Player name="B" tag={tag} />
    </>
  );
}

beforeEach(() => {
  paused.length = 0;
  renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Screen, other: () => <Text>other</Text> },
    { initialUrl: '/' },
  );
});

const active = () => useActiveVideoStore.getState().activePlayerId;

it('pauses the player that held playback when another claims, and nobody on a repeated claim', () => {
  act(() => claims.A());
  const idA = active();
  expect(idA).not.toBeNull();
  // Every other player is paused by a claim, the one that held playback included.
  expect(paused).toEqual(['B']);
  // Emptied so that the next assertion sees just the pauses of the second claim.
  paused.length = 0;
  act(() => claims.B());
  expect(paused).toEqual(['A']);
  expect(active()).not.toBe(idA);
  act(() => claims.B());
  expect(paused).toEqual(['A']);
});

it('a release by a player that is not active changes nothing', () => {
  act(() => claims.A());
  act(() => claims.B());
  const idB = active();
  act(() => useActiveVideoStore.getState().release(String(idB) + 'not-me'));
  expect(active()).toBe(idB);
});

it('leaving the screen pauses its players and clears the active one; a claim there only pauses itself', () => {
  act(() => claims.A());
  paused.length = 0;
  // The stack keeps the first screen mounted underneath, so the pauses come from lost focus and
  // not from unmounting.
  act(() => router.push('/other' as Href));
  expect(paused.sort()).toEqual(['A', 'B']);
  expect(active()).toBeNull();
  paused.length = 0;
  // An unfocused player cannot become active, so B is paused and A is left alone.
  act(() => claims.B());
  expect(paused).toEqual(['B']);
  expect(active()).toBeNull();
});

it('runs the pause action of the latest render', () => {
  act(() => claims.B());
  paused.length = 0;
  // Re-renders B with a new pause closure after it has claimed; the later pause must use this one.
  act(() => control.setTag('-second'));
  act(() => claims.A());
  expect(paused).toEqual(['B-second']);
});
