/*
 * Draws the board of places with their character chips, and lets the player holding the phone
 * suggest a move for one character. Pressing a chip stores that character's id, which enables the
 * place buttons; pressing a place then sends a 'propose' command and clears the selection. The
 * board never moves a chip itself: places and the open proposal are both worked out from the room
 * on each render, so a chip changes tile only once the room has changed. While a proposal exists,
 * a panel below the tiles shows its votes and sends the vote and withdraw commands.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity, selectedState } from '@/components/ui/pressables';
import { AppText } from '@/components/ui/text';

import { CharacterAvatar, MysteryButton, MysteryPanel } from '../kit';
import { mystery } from '../theme';
import { boardPlaces, proposalView, UNKNOWN_PLACE } from './board-model';
import type { CooperativeCharacter } from './cooperative-case';
import type { RoomPanelProps } from './room-layout';

/**
 * Keeps no state of its own: the board passes in whether it is selected, and that one flag drives
 * both the accessibility state and the border colour, so the two can't disagree. Pressing a chip
 * that is already selected stores the same id again, so a second press doesn't deselect it.
 */
function BoardCharacter({ character, selected, onSelect }: { character: CooperativeCharacter; selected: boolean; onSelect: () => void }) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      {...selectedState(selected)}
      accessibilityLabel={`انتخاب ${character.name} برای جابه‌جایی`}
      testID={`investigation-character-${character.id}`}
      onPress={onSelect}
      style={[styles.chip, { borderColor: selected ? mystery.primary : mystery.border }]}
    >
      <CharacterAvatar name={character.name} portrait={character.portrait} tone={character.tone} size={34} />
      <AppText variant="body11" style={styles.text}>
        {character.name}
      </AppText>
    </PressableOpacity>
  );
}

/** Who was where at the case's moment: a character moves only when a proposal wins a majority. */
export function LocationBoard({ room, item, actorId, command }: RoomPanelProps) {
  // Local to this view and not part of the room, so choosing a character sends no command. The id
  // is stored rather than the character object, so the object is looked up afresh from the case on
  // each render.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // A null id, or one the case doesn't contain, ends up as null here, and that one value hides the
  // prompt and disables the place buttons.
  const selected = item.characters.find((c) => c.id === selectedId) ?? null;
  const places = boardPlaces(room, item);
  const proposal = proposalView(room, item);
  // The place buttons are disabled without a selection, but this check still guards the handler
  // and lets TypeScript treat the character as non-null below.
  const propose = (locationId: string) => {
    if (!selected) return;
    // Cleared whatever the rules answer: a refusal comes back as a toast.
    setSelectedId(null);
    // `selected` is the constant captured by this render, so its id is still available after the
    // state was cleared above. For example, pressing chip "a" and then place "p" sends characterId
    // "a" with locationId "p", and the place buttons are disabled again on the next render.
    command({ type: 'propose', characterId: selected.id, locationId });
  };
  // The vote and withdraw buttons send the id of the proposal being drawn, so each command names
  // exactly what the player was looking at. Withdrawing is offered only when the acting member is
  // the proposer, while both vote buttons show for whoever holds the phone. The note inside a tile
  // needs the place to be marked as proposed and the proposal to exist, because its text comes
  // from the proposal.
  return (
    <View style={styles.column} testID="investigation-board">
      <MysteryPanel style={styles.gap8}>
        <AppText variant="h4" style={styles.text}>
          چه کسی کجا بوده؟
        </AppText>
        <AppText variant="body12" style={styles.text}>
          {item.focusTime}
        </AppText>
        <AppText variant="body11" style={styles.secondary}>
          چهره ← مکان ← رأی اکثریت
        </AppText>
      </MysteryPanel>
      {selected ? (
        <AppText variant="body12" accessibilityLiveRegion="polite" aria-live="polite" testID="investigation-board-prompt" style={styles.prompt}>
          {`مکان پیشنهادی برای ${selected.name} را انتخاب کنید.`}
        </AppText>
      ) : null}
      <View style={styles.tiles}>
        {places.map((place) => (
          <View
            key={place.id}
            testID={`investigation-place-tile-${place.id}`}
            style={[styles.tile, place.id === UNKNOWN_PLACE.id ? styles.wide : styles.half, { borderColor: place.proposed ? mystery.primary : mystery.border }]}
          >
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={`پیشنهاد مکان ${place.name}`}
              aria-disabled={!selected}
              disabled={!selected}
              testID={`investigation-location-${place.id}`}
              onPress={() => propose(place.id)}
              style={styles.placeName}
            >
              <AppText variant="h5" style={styles.text}>
                {place.name}
              </AppText>
            </PressableOpacity>
            <View style={styles.chips}>
              {place.characters.map((c) => (
                <BoardCharacter key={c.id} character={c} selected={c.id === selectedId} onSelect={() => setSelectedId(c.id)} />
              ))}
            </View>
            {place.proposed && proposal ? (
              <AppText variant="body11" style={styles.proposedNote}>
                {proposal.placeNote}
              </AppText>
            ) : null}
          </View>
        ))}
      </View>
      {proposal ? (
        <MysteryPanel style={styles.gap12} testID="investigation-proposal">
          <AppText variant="h5" style={styles.text}>
            {proposal.title}
          </AppText>
          <AppText variant="body11" style={styles.secondary}>
            {proposal.need}
          </AppText>
          {proposal.votes.map((vote) => (
            <AppText key={vote.memberId} variant="body12" style={styles.text}>
              {vote.line}
            </AppText>
          ))}
          <View style={styles.voteRow}>
            <View style={styles.voteCell}>
              <MysteryButton
                tone="primary"
                size="compact"
                label="موافقم"
                testID="investigation-vote-yes"
                onPress={() => command({ type: 'placement-vote', proposalId: proposal.id, approve: true })}
              />
            </View>
            <View style={styles.voteCell}>
              <MysteryButton
                tone="quiet"
                size="compact"
                label="مخالفم"
                testID="investigation-vote-no"
                onPress={() => command({ type: 'placement-vote', proposalId: proposal.id, approve: false })}
              />
            </View>
          </View>
          {actorId === proposal.proposerId ? (
            <MysteryButton
              tone="quiet"
              size="compact"
              label="پس گرفتن پیشنهاد"
              testID="investigation-withdraw"
              onPress={() => command({ type: 'withdraw', proposalId: proposal.id })}
            />
          ) : null}
        </MysteryPanel>
      ) : null}
    </View>
  );
}

/**
 * Two half tiles take 96% of the row, and the remaining 4% must hold the gap of 10. At a width of
 * 360 that is 14.4, so a pair fits; below 250 it would be under 10 and each half tile would wrap
 * onto its own row. The unknown place takes a full row.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  gap8: { gap: 8 },
  gap12: { gap: 12 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
  prompt: { color: mystery.primarySoft, writingDirection: 'rtl' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  tile: { borderWidth: 1, borderRadius: 10, backgroundColor: mystery.surface, minHeight: 100, padding: 8, gap: 8 },
  wide: { width: '100%' },
  half: { width: '48%' },
  placeName: { minHeight: 48, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: mystery.raised,
  },
  proposedNote: { color: mystery.primarySoft, writingDirection: 'rtl' },
  voteRow: { flexDirection: 'row', gap: 8 },
  voteCell: { flex: 1 },
});
