import type { ParticipantGroup } from '../../data/programModel';

export interface LabelledGroup {
  /** The group's label as shown: plural for more than one participant, upper-cased. */
  label: string;
  group: ParticipantGroup;
}

/**
 * The participant groups of a session in the order the card lists them. In a
 * panel (the type's name holds "panel") the chairs come first; each part
 * keeps the session's order.
 */
export function orderedParticipantGroups(groups: readonly ParticipantGroup[], typeName: string): LabelledGroup[] {
  const labelled = groups.map((group) => ({
    label: (group.Participants.length > 1 ? group.LabelPlural : group.LabelSingular).toUpperCase(),
    group,
  }));
  if (!typeName.toLowerCase().includes('panel')) return labelled;
  const isChair = (entry: LabelledGroup) => entry.label.toLowerCase().includes('chair');
  return [...labelled.filter(isChair), ...labelled.filter((entry) => !isChair(entry))];
}
