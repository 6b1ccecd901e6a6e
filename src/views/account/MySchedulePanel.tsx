/*
 * Lets the user switch automatic export on or off and start an import or export of My Schedule by
 * hand. The panel holds no state of its own: a press dispatches an action, the schedule slice
 * changes, and the new flags and times come back through the selectors as row props. Both
 * transfers share one row component, which differs only in the props it gets. On mounting, the
 * panel clears leftover running marks, so both rows become usable.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { cancelMyScheduleRequests, fetchSchedule, postScheduleToServer, toogleAutoExport } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { CompactButton } from './CompactButton';
import { FramedGroup } from './FramedGroup';
import { lastTimeText } from './lastTimeText';
import { SwitchWithLabel } from './SwitchWithLabel';

interface TransferRowProps {
  title: string;
  lastLabel: string;
  /**
   * Milliseconds since the epoch; missing until the first success, when the row shows dashes in
   * place of a date.
   */
  lastTime: number | null | undefined;
  /**
   * While true the row has no button, so the same transfer cannot be started twice from here.
   */
  running: boolean;
  runningText: string;
  buttonCaption: string;
  onPress: () => void;
}

/** An import or export row: what it does and when it last succeeded, then its button or its running text. */
function TransferRow({ title, lastLabel, lastTime, running, runningText, buttonCaption, onPress }: TransferRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.small}>
          <Text style={styles.bold}>{lastLabel}</Text>
          {`: ${lastTimeText(lastTime)}`}
        </Text>
      </View>
      {running ? (
        <Text accessibilityLiveRegion="polite" style={styles.running}>
          {runningText}
        </Text>
      ) : (
        <CompactButton caption={buttonCaption} onPress={onPress} />
      )}
    </View>
  );
}

/**
 * My Schedule's exchanges with the account: automatic export, and import and
 * export by hand with the times of their last success. It follows the
 * schedule slice throughout.
 */
export function MySchedulePanel(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const autoExportEnabled = useAppSelector((state) => state.schedule.autoExportEnabled);
  // Import and export have separate flags, so one row can show its running text while the other
  // keeps its button.
  const isImporting = useAppSelector((state) => state.schedule.isImporting);
  const isExporting = useAppSelector((state) => state.schedule.isExporting);
  const lastImport = useAppSelector((state) => state.schedule.lastImport);
  const lastExport = useAppSelector((state) => state.schedule.lastExport);

  // A request left marked as running (one that never answered, or one
  // restored after a restart) would otherwise hold its button back for good.
  useEffect(() => {
    // Runs after the first render and clears both flags. Since dispatch stays the same function,
    // this happens on mounting and not on later renders, where it would also clear the mark of a
    // transfer just started by hand.
    dispatch(cancelMyScheduleRequests());
  }, [dispatch]);

  // The switch ignores the value it is handed and sends the opposite of the slice's: with
  // autoExportEnabled false, a flip dispatches true. The promises of the two transfers are dropped
  // with void, because their outcome returns through the slice's flags and times.
  return (
    <FramedGroup legend={translate('settingsMySchedule')}>
      <SwitchWithLabel
        label={translate('EnableAutoExport')}
        value={autoExportEnabled}
        onValueChange={() => dispatch(toogleAutoExport(!autoExportEnabled))}
      />
      <TransferRow
        title={translate('settingsImportMySchedule')}
        lastLabel={translate('LastImport')}
        lastTime={lastImport}
        running={isImporting}
        runningText={translate('importing')}
        buttonCaption={translate('import')}
        onPress={() => void dispatch(fetchSchedule())}
      />
      <TransferRow
        title={translate('settingsExportMySchedule')}
        lastLabel={translate('LastExport')}
        lastTime={lastExport}
        running={isExporting}
        runningText={translate('exporting')}
        buttonCaption={translate('export')}
        onPress={() => void dispatch(postScheduleToServer())}
      />
    </FramedGroup>
  );
}

/**
 * The text column takes the width left over, so a long title wraps instead of pushing the button
 * or the running text out of the row.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
    texts: { flex: 1 },
    title: { fontSize: 14, color: theme.Details.title.fontColor },
    small: { fontSize: 11, color: theme.Details.title.fontColor, marginTop: 2 },
    bold: { fontWeight: 'bold' },
    running: { minWidth: 96, textAlign: 'center', fontSize: 12, letterSpacing: 1, color: theme.Details.title.fontColor },
  });
}
