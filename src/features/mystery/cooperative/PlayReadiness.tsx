import { MysteryButton } from '../kit';
import { readinessView } from './play-model';
import type { RoomPanelProps } from './room-layout';

/** "I am ready for the next beat", with how many of the room are; a press toggles it for that very beat. */
export function PlayReadiness({ room, item, actorId, command }: RoomPanelProps) {
  const view = readinessView(room, item, actorId);
  if (!view) return null;
  return (
    <MysteryButton
      icon="arrow-left"
      testID="investigation-phase-ready"
      tone={view.tone}
      label={view.label}
      onPress={() => command({ type: 'phase-ready', eventId: view.eventId, ready: !view.ready })}
    />
  );
}
