/*
 * Joins the stored notices with the program's items and draws them as a list whose rows can be
 * read, opened or picked. For each notice the screen works out where its details lead, hands the
 * rows to the page, and receives each press back as the whole notice. List and seen marks live in
 * the store, while the selection is local state and is lost when the screen unmounts. A record of
 * picked ids drives both the look of the rows and the removal bar, which shows only while at least
 * one is picked.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { showAlert } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector, useProgramQuery } from '../../state/hooks';
import { markAllNotificationsAsSeen, markNotificationAsSeen, removeNotifications } from '../../state/notifications/actions';
import type { NotificationEntry } from '../../state/notifications/notificationsReducer';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { EmptyListNotice } from '../common/EmptyListNotice';
import type { Navigator, Route } from '../common/Route';
import { SegmentedListScreen, type SegmentPageProps } from '../common/SegmentedListScreen';
import { selectedCount, toggled, without } from './noteRows';
import { type ItemLookUp, noticeItem, noticeRoute } from './noticeItems';
import { NoticeListFailure } from './NoticeListFailure';
import { NotificationRow } from './NotificationRow';
import { SegmentFlatList } from './SegmentFlatList';
import { SelectionBar } from './SelectionBar';

export interface NotificationsScreenProps {
  navigator: Navigator;
}

/**
 * An undefined route means the notice leads nowhere, and the page then tells its row that there
 * are no details.
 */
type NoticeWithItem = { notice: NotificationEntry; details: Route | undefined };

/**
 * The notice id also keys the seen marks, the selection and the route map, so two notices sharing
 * an id would be marked, picked and opened as one.
 */
const keyOf = (row: NoticeWithItem): string => row.notice.id;

interface NoticesPageProps extends SegmentPageProps {
  rows: readonly NoticeWithItem[];
  /**
   * A missing key means unseen; there is no false entry to look for.
   */
  seen: Readonly<Record<string, true>>;
  /**
   * May hold false as well as true, since unpicking by long press writes false instead of deleting
   * the key. Test for true, not for the key's presence.
   */
  selected: Readonly<Record<string, boolean>>;
  /** The service's list could not be loaded the last time it was asked for. */
  listFailed: boolean;
  /**
   * The three handlers take the notice as an argument, so one function serves all rows and no
   * closure per row is needed.
   */
  onPress: (notice: NotificationEntry) => void;
  onDetails: (notice: NotificationEntry) => void;
  onLongPress: (notice: NotificationEntry) => void;
}

function NoticesPage({ rows, seen, selected, listFailed, onPress, onDetails, onLongPress, style, onScroll, scrollEventThrottle, showsVerticalScrollIndicator, ref }: NoticesPageProps): React.JSX.Element {
  // One clock reading per drawing of the list, so neighbouring rows agree.
  const now = Date.now();
  // The clock reading is a dependency, so a later drawing usually yields a new function and the
  // rows get a fresh time with it.
  const renderItem = useCallback<ListRenderItem<NoticeWithItem>>(
    ({ item: row }) => (
      <NotificationRow
        notice={row.notice}
        hasDetails={row.details !== undefined}
        unseen={seen[row.notice.id] !== true}
        isSelected={selected[row.notice.id] === true}
        now={now}
        onPress={onPress}
        onDetails={onDetails}
        onLongPress={onLongPress}
      />
    ),
    [seen, selected, now, onPress, onDetails, onLongPress],
  );
  // Picking or seeing a notice leaves the rows array as it was, so both records go in as extra
  // data to make the list draw again. The failure band is a header and not a replacement: notices
  // already in the store stay readable beneath it.
  return (
    <SegmentFlatList
      ref={ref}
      data={rows}
      extraData={[seen, selected]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={listFailed ? <NoticeListFailure /> : null}
      style={style}
      emptyNotice={<EmptyListNotice title={translate('emptyNotificationsTitle')} text={translate('emptyNotificationsMessage')} />}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}

/**
 * The organisers' notices and fired reminders, newest first. Leaving the tab
 * marks every notice as seen.
 */
export function NotificationsScreen({ navigator }: NotificationsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const list = useAppSelector((state) => state.notifications.list);
  const seen = useAppSelector((state) => state.notifications.seen);
  // The comparison turns a state without this flag into a plain false.
  const listFailed = useAppSelector((state) => state.notifications.listFailed === true);
  const [selected, setSelected] = useState<Readonly<Record<string, boolean>>>({});
  // Runs over the whole list, so each row's route is known before it is drawn. The callback reads
  // the list from its closure, which is why the list is named as a dependency.
  const rows = useProgramQuery(
    (program) => {
      // Ids may be numbers or strings, and the look-up gets strings. Undefined passes through as
      // it is, because String(undefined) would search for an item called "undefined".
      const lookUp: ItemLookUp = (type, id) => program.getAssociationObject(type, id === undefined ? id : String(id));
      // A notice with the id "session-12" that names no item but carries the data { Id: 12 } is
      // looked up as kind "session" with id "12", and leads to { session: item.Id } if the program
      // has it.
      return list.map((notice) => ({ notice, details: noticeRoute(notice, noticeItem(notice, lookUp)) }));
    },
    [list],
  );
  const routes = useMemo(() => new Map(rows.map((row) => [row.notice.id, row.details])), [rows]);

  // The effect does nothing on mounting; it only returns the clean-up, which does the marking. The
  // void drops the dispatch result, so the clean-up returns nothing to React.
  useEffect(() => () => void dispatch(markAllNotificationsAsSeen()), [dispatch]);

  const onPress = useCallback(
    (notice: NotificationEntry) => {
      // The updater form keeps the selection out of the dependencies. For a notice that isn't
      // picked the same object comes back, so the state doesn't change. Unpicking before the
      // dialog opens also keeps a notice deleted there from being counted in the bar.
      setSelected((current) => without(current, notice.id));
      dispatch(markNotificationAsSeen(notice.id));
      // Delete removes just this notice, through a record with one id, and leaves other picked
      // rows alone.
      showAlert(notice.title, notice.body, [
        { text: translate('DeleteNotificationButton'), style: 'destructive', onPress: () => dispatch(removeNotifications({ [notice.id]: true })) },
        { text: translate('dialogOk') },
      ]);
    },
    [dispatch],
  );
  const onDetails = useCallback(
    (notice: NotificationEntry) => {
      // Opening details ends the selection as a whole, whereas a plain press takes out only the
      // pressed row.
      setSelected({});
      dispatch(markNotificationAsSeen(notice.id));
      // The notice is marked as seen even when it has no route; only the navigation is skipped.
      const route = routes.get(notice.id);
      if (route !== undefined) navigator.push(route);
    },
    [dispatch, routes, navigator],
  );
  const onLongPress = useCallback((notice: NotificationEntry) => setSelected((current) => toggled(current, notice.id)), []);

  // Counts the true flags, not the keys: { a: true, b: false } gives 1. The bar therefore goes
  // once the last row is unpicked, though its key is still there.
  const count = selectedCount(selected);
  return (
    <View style={styles.screen}>
      <SegmentedListScreen title={translate('MenuNotifications')} backgroundImage={Images.backgrounds.header}>
        <NoticesPage
          title={translate('MenuNotifications')}
          rows={rows}
          seen={seen}
          selected={selected}
          listFailed={listFailed}
          onPress={onPress}
          onDetails={onDetails}
          onLongPress={onLongPress}
        />
      </SegmentedListScreen>
      {count > 0 && (
        <SelectionBar
          dialogTitle={translate('removeNotification', count)}
          dialogMessage={translate('removeNotificationConfirm', count)}
          onSelectAll={() => setSelected(Object.fromEntries(list.map((notice) => [notice.id, true])))}
          onRemove={() => {
            // This uses the selection of the current drawing, so emptying the state right after
            // doesn't change what is removed. Without the emptying, the bar would go on counting
            // removed notices.
            dispatch(removeNotifications(selected));
            setSelected({});
          }}
        />
      )}
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
}
