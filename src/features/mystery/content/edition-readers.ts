// Public views of an edition's characters and the checks every edition must pass.
import type { MysteryArtwork } from './artwork';
import type { PastelTone } from './case-enums';
import type { MysteryEdition, MysteryRole } from './edition';

/** What anybody at the table may know of a role: nothing of its private file, not even its kind. */
export interface PublicCharacter {
  readonly id: string;
  readonly name: string;
  readonly occupation: string;
  readonly publicLine: string;
  readonly portrait: MysteryArtwork;
  readonly age: number;
  readonly home: string;
  readonly tone: PastelTone;
  /**
   * Derived from the role's kind. The killer flag has no counterpart here, so a killer who is a
   * suspect looks like the other suspects.
   */
  readonly isDetective: boolean;
}

/**
 * Names each copied field instead of spreading the role, so a field added to MysteryRole stays
 * private until it is listed here. A spread would still satisfy the return type and would carry
 * the secrets along.
 */
export function toPublicCharacter(role: MysteryRole): PublicCharacter {
  return {
    id: role.id,
    name: role.name,
    occupation: role.occupation,
    publicLine: role.publicLine,
    portrait: role.portrait,
    age: role.age,
    home: role.home,
    tone: role.tone,
    isDetective: role.kind === 'detective',
  };
}

export function publicCast(edition: MysteryEdition): readonly PublicCharacter[] {
  // map also passes the index and the array; that is harmless while toPublicCharacter takes a
  // single parameter, but an optional second one would receive the index.
  return edition.roles.map(toPublicCharacter);
}

export function suspects(edition: MysteryEdition): readonly PublicCharacter[] {
  // Filters on the role before the conversion, because kind is not part of the public view. A
  // killer of kind suspect stays in the list.
  return edition.roles.filter((role) => role.kind === 'suspect').map(toPublicCharacter);
}

/**
 * Searches by exact id; if two roles shared one, the first in role order would be returned.
 */
export function characterById(edition: MysteryEdition, characterId: string): PublicCharacter | undefined {
  const role = edition.roles.find((r) => r.id === characterId);
  return role ? toPublicCharacter(role) : undefined;
}

/** Every problem of an edition, as a message for its authors; empty when the edition is valid. */
export function validateEdition(edition: MysteryEdition): string[] {
  // Problems are gathered rather than thrown, so authors see them all in one run, in the order of
  // the checks below.
  const problems: string[] = [];
  const roleIds = new Set(edition.roles.map((r) => r.id));
  const clueIds = new Set(edition.evidence.map((e) => e.id));
  // The vote is added by hand, so a clue may be released in it even if the edition lists no such
  // phase.
  const phaseIds = new Set<string>([...edition.phases.map((p) => p.id), 'accusation']);
  // Without locations the set is empty, so in an edition without a map any named room counts as
  // unknown.
  const locationIds = new Set((edition.locations ?? []).map((l) => l.id));
  // Only a named place is checked; an empty or absent one means "not on the map".
  const unknownPlace = (id: string | undefined): id is string => Boolean(id) && !locationIds.has(id as string);

  if (edition.roles.length !== 6) problems.push(`expected 6 roles, found ${edition.roles.length}`);
  const detectives = edition.roles.filter((r) => r.kind === 'detective');
  if (detectives.length !== 1) problems.push(`expected 1 detective, found ${detectives.length}`);
  const killers = edition.roles.filter((r) => r.isKiller);
  if (killers.length !== 1) problems.push(`expected 1 killer, found ${killers.length}`);
  // With no killer at all, some() is false on the empty list, so a missing killer does not also
  // raise this message.
  if (killers.some((k) => k.kind !== 'suspect')) problems.push('the killer must be a suspect');
  if (detectives.some((d) => !d.detective)) problems.push('the detective needs investigation prompts');
  if (killers.some((k) => !k.killer)) problems.push('the killer needs a cover story and defenses');
  // With several killers the first in role order is compared; with none the left side is compared
  // to undefined and differs.
  if (edition.solution.killerId !== killers[0]?.id) problems.push('solution.killerId does not match the killer role');

  for (const role of edition.roles) {
    for (const relation of role.relationships) {
      if (!roleIds.has(relation.characterId)) problems.push(`${role.id} relates to unknown ${relation.characterId}`);
      else if (relation.characterId === role.id) problems.push(`${role.id} relates to itself`);
    }
  }

  const locations = edition.locations ?? [];
  locations.forEach((location, i) => {
    // Looks at earlier rooms alone, so the first holder of a cell is not reported. For hall, study
    // and cellar all in cell 1,1, the messages name study and cellar.
    const taken = locations.slice(0, i).some((l) => l.cell.row === location.cell.row && l.cell.col === location.cell.col);
    if (taken) problems.push(`${location.id} shares a map cell`);
  });

  if (edition.mode === 'advanced') {
    if (locations.length === 0) problems.push('advanced editions need locations');
    if (!edition.night) problems.push('advanced editions need a night timeline');
  }

  // Runs for any edition that has a night, whatever its mode.
  if (edition.night) {
    for (const event of edition.night.events) {
      if (unknownPlace(event.locationId)) problems.push(`event ${event.id} points at unknown room ${event.locationId}`);
    }
    for (const alibi of edition.night.alibis) {
      if (!roleIds.has(alibi.characterId)) problems.push(`alibi for unknown ${alibi.characterId}`);
      // An empty string counts as missing, for the room and for the place. A place off the map is
      // enough by itself, but it does not excuse an unknown room, which the next check still
      // reports.
      if (!alibi.locationId && !alibi.place) problems.push(`alibi for ${alibi.characterId} has no place`);
      if (unknownPlace(alibi.locationId)) problems.push(`alibi for ${alibi.characterId} points at unknown room ${alibi.locationId}`);
    }
  }

  for (const step of edition.solution.reconstruction) {
    if (unknownPlace(step.locationId)) problems.push(`reconstruction ${step.time} points at unknown room ${step.locationId}`);
  }

  for (const clue of edition.evidence) {
    if (!phaseIds.has(clue.release.phase)) problems.push(`${clue.id} releases in unknown phase`);
    if (unknownPlace(clue.scene?.locationId)) problems.push(`${clue.id} points at unknown room ${clue.scene?.locationId}`);
    if (clue.insight && !roleIds.has(clue.insight.characterId)) {
      problems.push(`${clue.id} insight targets unknown ${clue.insight.characterId}`);
    }
  }

  if (edition.twist) {
    // The vote is in phaseIds because clues may use it, so it has to be refused separately for the
    // twist.
    if (!phaseIds.has(edition.twist.phase) || edition.twist.phase === 'accusation') {
      problems.push('the twist must play in a phase before the vote');
    }
    for (const role of edition.roles) {
      if (!role.twist) problems.push(`${role.id} has no private twist`);
    }
  }

  for (const role of edition.roles) {
    // Compares the role's own missions with each other, not with its twist's mission. A set
    // smaller than the list means a repeat, and an id used three times still gives one message.
    const ids = (role.missions ?? []).map((m) => m.id);
    if (new Set(ids).size !== ids.length) problems.push(`${role.id} repeats a mission id`);
  }

  const explained = new Set<string>();
  for (const explanation of edition.solution.clueExplanations) {
    explained.add(explanation.evidenceId);
    if (!clueIds.has(explanation.evidenceId)) problems.push(`explanation for unknown ${explanation.evidenceId}`);
  }
  // Needs the finished set from the loop above. Ids of unknown clues are in it too, but they match
  // no clue here and so hide nothing.
  for (const clue of edition.evidence) {
    if (!explained.has(clue.id)) problems.push(`${clue.id} has no explanation at reveal`);
  }

  return problems;
}
