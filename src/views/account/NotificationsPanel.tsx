import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { translate } from '../../config/texts';
import { enablePushNotification, setMinutesBeforeNotification } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { CompactButton } from './CompactButton';
import { FramedGroup } from './FramedGroup';
import { minutesFromText, minutesLabel } from './minutesText';
import { SwitchWithLabel } from './SwitchWithLabel';

/**
 * The reminder settings: the switch and, while it is on, the lead time in
 * minutes with its "Change" button. The panel takes the slice's values when
 * it is created and shows its own afterwards.
 */
export function NotificationsPanel(): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.notifications.enabled);
  const minutesBefore = useAppSelector((state) => state.notifications.minutesBefore);
  const [alertBefore, setAlertBefore] = useState(enabled);
  const [alertBeforeTimer, setAlertBeforeTimer] = useState(String(minutesBefore));
  const [editingAlertBeforeTimer, setEditingAlertBeforeTimer] = useState(false);
  const [refused, setRefused] = useState(false);
  // The last minutes taken, which a refused entry falls back to.
  const lastGood = useRef(minutesBefore);
  const field = useRef<TextInput>(null);
  // The submit key blurs the field too; the ref lets the entry be taken once.
  const editing = useRef(false);

  function flip(value: boolean): void {
    setAlertBefore(value);
    dispatch(enablePushNotification(value));
  }

  function startEditing(): void {
    setRefused(false);
    setAlertBeforeTimer(String(lastGood.current));
    editing.current = true;
    setEditingAlertBeforeTimer(true);
  }

  function type(text: string): void {
    // The field shows what was typed, a point or a minus included: were such a
    // character dropped, the digits on either side of it would join into
    // another number ("2.5" would read 25). The notice stays while the text is
    // not whole minutes, and the end of the entry refuses it.
    setAlertBeforeTimer(text);
    setRefused(minutesFromText(text) === null);
  }

  // Both the submit key and the loss of focus end the entry.
  function finishEditing(): void {
    if (!editing.current) return;
    editing.current = false;
    setEditingAlertBeforeTimer(false);
    field.current?.blur();
    const minutes = minutesFromText(alertBeforeTimer);
    if (minutes === null) {
      setRefused(true);
      setAlertBeforeTimer(String(lastGood.current));
      return;
    }
    lastGood.current = minutes;
    setAlertBeforeTimer(String(minutes));
    dispatch(setMinutesBeforeNotification(minutes));
  }

  const shownMinutes = minutesFromText(alertBeforeTimer) ?? lastGood.current;
  const alertBeforeLabel = translate('notificationsAlertBefore');

  return (
    <FramedGroup legend={translate('settingsNotifications')}>
      <SwitchWithLabel label={alertBeforeLabel} value={alertBefore} onValueChange={flip} />
      {alertBefore && (
        <View style={styles.row}>
          {editingAlertBeforeTimer ? (
            <TextInput
              ref={field}
              autoFocus
              accessibilityLabel="Minutes before a session"
              keyboardType="number-pad"
              maxLength={3}
              value={alertBeforeTimer}
              onChangeText={type}
              onSubmitEditing={finishEditing}
              onBlur={finishEditing}
              returnKeyType="done"
              selectTextOnFocus
              style={styles.field}
            />
          ) : (
            <Text style={styles.minutes}>{minutesLabel(shownMinutes)}</Text>
          )}
          {/* While the field is open, the submit key or a tap elsewhere ends the entry. */}
          {!editingAlertBeforeTimer && (
            <CompactButton caption={translate('changeButton')} onPress={startEditing} />
          )}
        </View>
      )}
      {alertBefore && refused && (
        <Text accessibilityRole="alert" style={styles.refusal}>
          {translate('minutesNotWhole')}
        </Text>
      )}
    </FramedGroup>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
    minutes: { flex: 1, fontSize: 14, color: theme.Details.title.fontColor },
    field: {
      flex: 1,
      maxWidth: 120,
      fontSize: 14,
      color: theme.Details.title.fontColor,
      borderBottomWidth: 1,
      // The field's only outline: the accent blue keeps 3:1 on the screen in both appearances.
      borderColor: colors.accentText,
      paddingVertical: 4,
    },
    refusal: { fontSize: 12, color: colors.errorText, paddingBottom: 6 },
  });
}
