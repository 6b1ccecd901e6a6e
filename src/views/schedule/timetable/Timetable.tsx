import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../config/texts';
import type { Session } from '../../../data/programModel';
import { afterInteractions } from '../../../platform/interactions';
import { useAppSelector } from '../../../state/hooks';
import { type Appearance, useThemedStyles } from '../../common/appearance';
import { grownWithText, useFontScale } from '../../common/fontScale';
import type { ScrollablePage } from '../../common/SegmentedListScreen';
import { Text } from '../../common/textStyles';
import { windowMeasures } from '../../common/windowMeasures';
import type { DayPageProps } from '../dayPageProps';
import { sessionNowState } from '../nowStatus';
import { groupByStartTime } from '../sessionSelectors';
import { useVenueMinute } from '../useVenueMinute';
import { preparedTimetable, timetableColumnWidth } from './preparedTimetable';
import { TimetableBoxView } from './TimetableBoxView';
import { boxesNear, columnsNear, type GridWindow, minuteY, nowLineY, rulesNear } from './timetableLayout';

export type TimetableProps = DayPageProps<ScrollablePage>;

const timeColumnWidth = 52;
const roomHeaderHeight = 40;
/** The boxes mounted reach this far beyond the part in view, so a quick scroll finds them drawn. */
const mountMargin = 160;
/** The mounted boxes are chosen again each time the view has moved this far. */
const mountStep = 80;

const noSessions: readonly Session[] = [];

const hourText = (minute: number) => `${String(Math.floor(minute / 60) % 24).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/**
 * One day as a timetable: a column per room, time running down at two units
 * a minute with hour and half-hour rules, each session a box from its start
 * to its end. The room names stay in view while it scrolls down, the times
 * while it scrolls across. Only the boxes, rules, room names and hours near
 * the part in view are mounted, and more as it scrolls: the geometry is fixed,
 * so what lies where is known without drawing it.
 */
export function Timetable({
  sessions,
  day,
  renderEmptyList,
  navigator,
  closeness = 'shown',
  showOverlapMarks = false,
  nowRequest = 0,
  style,
  onScroll,
  scrollEventThrottle,
  showsVerticalScrollIndicator,
  ref,
}: TimetableProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // A neighbour mounted with the page shown (as when the timetable is switched
  // on) waits for the first idle moment, so the tap draws one day, not three.
  const [neighbourDue, setNeighbourDue] = useState(false);
  const waiting = closeness === 'near' && !neighbourDue;
  useEffect(() => {
    if (!waiting) return undefined;
    const pending = afterInteractions(() => setNeighbourDue(true));
    return () => pending.cancel();
  }, [waiting]);
  const far = closeness === 'far' || waiting;
  const zones = useAppSelector((state) => state.maps);
  const fontScale = useFontScale();
  const columnWidth = timetableColumnWidth();
  const { daySessions, layout } = useMemo(
    () => preparedTimetable(far ? noSessions : sessions, day, zones, columnWidth, fontScale),
    [far, sessions, day, zones, columnWidth, fontScale],
  );
  // The room names' band and the hours' column grow with the user's text size, as the boxes do.
  const roomBand = { height: grownWithText(roomHeaderHeight, fontScale) };
  const timeColumn = { width: grownWithText(timeColumnWidth, fontScale) };
  const now = useVenueMinute();
  const nowY = nowLineY(layout, day, now);

  // The pager pages through the day's sessions in slot order, as from the list.
  const slots = useRef<ReturnType<typeof groupByStartTime> | null>(null);
  useEffect(() => {
    slots.current = null;
  }, [daySessions]);
  const openSession = useCallback(
    (session: Session, start: string) => {
      slots.current ??= groupByStartTime(daySessions);
      navigator.push({ day: start, session: session.Id, allSessions: slots.current });
    },
    [navigator, daySessions],
  );

  // Until the first layout, the window's size stands in for the part in view.
  const [viewport, setViewport] = useState(() => ({ width: windowMeasures().width - timeColumnWidth, height: windowMeasures().height }));
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const offset = useRef({ x: 0, y: 0 });
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerShift = useMemo(() => Animated.multiply(scrollX, -1), [scrollX]);
  const timesShift = useMemo(() => Animated.multiply(scrollY, -1), [scrollY]);

  const moved = useCallback(() => {
    const x = Math.floor(offset.current.x / mountStep) * mountStep;
    const y = Math.floor(offset.current.y / mountStep) * mountStep;
    setOrigin((current) => (current.x === x && current.y === y ? current : { x, y }));
  }, []);
  const onScrollDown = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current.y = event.nativeEvent.contentOffset.y;
          moved();
          onScroll?.(event);
        },
      }),
    [scrollY, moved, onScroll],
  );
  const onScrollAcross = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current.x = event.nativeEvent.contentOffset.x;
          moved();
        },
      }),
    [scrollX, moved],
  );
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);

  const down = useRef<ScrollView>(null);
  useImperativeHandle(ref, (): ScrollablePage => ({ scrollTo: ({ y = 0, animated }) => down.current?.scrollTo({ x: 0, y, animated }) }), []);

  // Brought to the current time on request, a third of the way down the view.
  const latestNowY = useRef(nowY);
  latestNowY.current = nowY;
  useEffect(() => {
    if (nowRequest === 0 || latestNowY.current === undefined) return;
    down.current?.scrollTo({ x: 0, y: Math.max(0, latestNowY.current - viewport.height / 3), animated: false });
    // The view's height is read when the request comes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nowRequest, layout]);

  // A neighbour the user may swipe to mounts only what it would show at once.
  const shown = closeness === 'shown';
  const window: GridWindow = { x: origin.x, y: origin.y, width: viewport.width + (shown ? mountStep : 0), height: viewport.height + (shown ? mountStep : 0) };
  const margin = shown ? mountMargin : 0;
  const near = far ? [] : boxesNear(layout.boxes, window, margin);
  const columnsShown = columnsNear(layout, window, margin);
  const rulesShown = rulesNear(layout, window, margin);

  if (!far && daySessions.length === 0 && renderEmptyList) return <View style={style}>{renderEmptyList(day)}</View>;

  return (
    <View style={[style, styles.frame]}>
      <View style={[styles.roomRow, roomBand]}>
        <View style={[styles.corner, timeColumn]} />
        <View style={styles.roomStrip}>
          <Animated.View style={[styles.roomNames, roomBand, { width: layout.width, transform: [{ translateX: headerShift }] }]}>
            {columnsShown.map((column) => (
              <View key={column.key} style={[styles.roomName, { left: column.x, width: layout.columnWidth }]}>
                <Text accessibilityRole="header" numberOfLines={2} style={styles.roomText}>
                  {column.key === '' ? translate('noRoomColumn') : column.name}
                </Text>
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.timeStrip, timeColumn]} accessibilityLabel={translate('timetableTimes')}>
          <Animated.View style={{ height: layout.height, transform: [{ translateY: timesShift }] }}>
            {rulesShown
              .filter((minute) => minute % 60 === 0)
              .map((minute) => (
                // Centred on its rule, but never above the column's top, where the first hour would be cut.
                <Text key={minute} style={[styles.hour, { top: Math.max(0, minuteY(layout, minute) - 7) }]}>
                  {hourText(minute)}
                </Text>
              ))}
            {nowY !== undefined && (
              <View style={[styles.nowTime, { top: nowY - 9 }]}>
                <Text style={styles.nowTimeText}>{now.slice(11, 16)}</Text>
              </View>
            )}
          </Animated.View>
        </View>
        <ScrollView
          ref={down}
          style={styles.down}
          onLayout={onBodyLayout}
          onScroll={onScrollDown}
          scrollEventThrottle={scrollEventThrottle ?? 16}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          nestedScrollEnabled
        >
          <ScrollView horizontal onScroll={onScrollAcross} scrollEventThrottle={16} nestedScrollEnabled>
            <View style={{ width: layout.width, height: layout.height }}>
              {rulesShown.map((minute) => (
                <View
                  key={`rule-${minute}`}
                  style={[styles.rule, minute % 60 === 0 ? styles.hourRule : styles.halfRule, { top: minuteY(layout, minute), width: layout.width }]}
                />
              ))}
              {columnsShown.map((column) => (
                <View key={`edge-${column.key}`} style={[styles.columnEdge, { left: column.x, height: layout.height }]} />
              ))}
              {near.map((box) => (
                <TimetableBoxView
                  key={box.session.Id}
                  box={box}
                  nowState={sessionNowState(box.session.Start, box.session.End, now)}
                  showOverlapMark={showOverlapMarks}
                  fontScale={fontScale}
                  onOpen={openSession}
                />
              ))}
              {nowY !== undefined && (
                <View
                  testID="now-line"
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={`${translate('nowBadge')}, ${now.slice(11, 16)}`}
                  style={[styles.nowLine, { top: nowY - 1, width: layout.width }]}
                />
              )}
            </View>
          </ScrollView>
        </ScrollView>
      </View>
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    frame: { backgroundColor: theme.Cell.backgroundColor },
    // The room names and the times stand on a band like the list's section headers.
    roomRow: { height: roomHeaderHeight, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.separator, backgroundColor: colors.sectionStart },
    corner: { width: timeColumnWidth },
    roomStrip: { flex: 1, overflow: 'hidden' },
    roomNames: { height: roomHeaderHeight },
    roomName: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 6, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.separator },
    roomText: { fontSize: 12, fontWeight: 'bold', color: colors.darkText },
    body: { flex: 1, flexDirection: 'row' },
    timeStrip: { width: timeColumnWidth, overflow: 'hidden', backgroundColor: colors.sectionStart },
    hour: { position: 'absolute', left: 6, fontSize: 12, color: colors.mutedText },
    nowTime: { position: 'absolute', left: 2, right: 2, height: 18, borderRadius: 9, backgroundColor: colors.nowLine, alignItems: 'center', justifyContent: 'center' },
    nowTimeText: { fontSize: 11, fontWeight: 'bold', color: colors.onBadge },
    down: { flex: 1 },
    rule: { position: 'absolute', left: 0, height: 1 },
    hourRule: { backgroundColor: colors.separator },
    halfRule: { backgroundColor: colors.sunken },
    columnEdge: { position: 'absolute', top: 0, width: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
    nowLine: { position: 'absolute', left: 0, height: 2, backgroundColor: colors.nowLine },
  });
}
