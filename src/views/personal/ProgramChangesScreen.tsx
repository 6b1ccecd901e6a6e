import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import type { Session } from '../../data/programModel';
import { useAppSelector, useProgramQuery } from '../../state/hooks';
import { changesOfNotice } from '../../state/notifications/programChangeActions';
import type { ProgramChange } from '../../state/notifications/programChanges';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Header } from '../common/Header';
import type { Navigator } from '../common/Route';
import { ProgramChangeRow } from './ProgramChangeRow';

export interface ProgramChangesScreenProps {
  /** The id of the notice whose changes are listed. */
  noticeId: string;
  navigator: Navigator;
}

type ChangeWithSession = { change: ProgramChange; session: Session | undefined };

const keyOf = (row: ChangeWithSession): string => `${row.change.itemType}-${row.change.id}`;

/** The session a change opens: the one that holds the item now, else the one that held it. */
function sessionIdOf(change: ProgramChange): string {
  return change.after?.id ?? change.before.id;
}

/**
 * The details of a notice of program changes: each change of the user's
 * items, the session before beside the session now; a change whose session
 * is still in the program opens it.
 */
export function ProgramChangesScreen({ noticeId, navigator }: ProgramChangesScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const notice = useAppSelector((state) => state.notifications.list.find((entry) => entry.id === noticeId));
  const rows = useProgramQuery(
    (program) => (changesOfNotice(notice) ?? []).map((change) => ({ change, session: program.getSessionById(sessionIdOf(change)) })),
    [notice],
  );
  const onOpen = useCallback((session: Session) => navigator.push({ session: session.Id }), [navigator]);
  const renderItem = useCallback<ListRenderItem<ChangeWithSession>>(
    ({ item }) => <ProgramChangeRow change={item.change} session={item.session} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.screen}>
      <Header
        title={translate('programChangesScreenTitle')}
        leftItem={{ title: 'arrow-back', onPress: navigator.pop }}
        style={styles.header}
      />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={10} windowSize={5} />
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { backgroundColor: theme.Details.header.backgroundColor },
  });
}
