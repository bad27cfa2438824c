import type { MysteryCase } from '../content';
import { modeLabel } from '../theme';
import { CASE_PLAYERS_LABEL, IN_PROGRESS_LABEL, PREVIEW_LABEL } from './case-tile-tags';
import { MysteryCaseTile } from './MysteryCaseTile';

export type MysteryCaseCardProps = {
  item: MysteryCase;
  onPress?: () => void;
  width?: number;
  /** The case has an open room on this device. */
  inProgress?: boolean;
};

/** The status a catalogue card shows: in progress wins over a preview. */
export function caseCardStatus(item: Pick<MysteryCase, 'status'>, inProgress: boolean): string | undefined {
  if (inProgress) return IN_PROGRESS_LABEL;
  return item.status === 'preview' ? PREVIEW_LABEL : undefined;
}

/** The tile of one catalogue entry. */
export function MysteryCaseCard({ item, onPress, width, inProgress = false }: MysteryCaseCardProps) {
  return (
    <MysteryCaseTile
      title={item.title}
      cover={item.cover}
      duration={item.durationMinutes}
      kind={CASE_PLAYERS_LABEL}
      mode={modeLabel[item.mode]}
      status={caseCardStatus(item, inProgress)}
      onPress={onPress}
      testID={`mystery-case-${item.id}`}
      width={width}
    />
  );
}
