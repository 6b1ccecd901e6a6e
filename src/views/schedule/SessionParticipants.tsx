/*
 * Shows a session's participant groups as labelled blocks of person cells, taking the order and
 * the label texts from orderedParticipantGroups and adding only the colon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Session } from '../../data/programModel';
import type { Navigator } from '../common/Route';
import { AuthorCell } from '../people/AuthorCell';
import { orderedParticipantGroups } from './participantGroups';
import { SessionLabel } from './SessionLabel';

/** The participant groups of a session: each label, then one cell per participant. */
export function SessionParticipants({ session, navigator }: { session: Session; navigator: Navigator }): React.JSX.Element {
  // The type's name is passed because it affects the order: in a Panel the chairs come first. A
  // session without a type passes an empty name.
  const groups = orderedParticipantGroups(session.ParticipantGroups, session.Type?.Name ?? '');
  return (
    <View>
      {groups.map(({ label, group }, groupIndex) => (
        <View key={groupIndex} style={styles.group}>
          <SessionLabel text={`${label}:`} />
          {group.Participants.map((person, index) => (
            <AuthorCell key={`${person.Id}-${index}`} author={person} navigator={navigator} label={group.LabelSingular} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The margin separates each group from whatever stands above it.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
