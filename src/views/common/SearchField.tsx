import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { type Appearance, useThemedStyles } from './appearance';
import { grownWithText, useFontScale } from './fontScale';

export interface SearchFieldProps {
  /** The text shown at first; a new value replaces what is shown. */
  value?: string;
  /** Whether the bar is drawn at all (drawn when not given). */
  show?: boolean;
  /** A bar that stays: no close button. */
  alwaysVisible?: boolean;
  placeholder: string;
  /** Extra style of the text input. */
  style?: StyleProp<TextStyle>;
  /** Called by the close button. */
  hide?: () => void;
  /** Called with the whole text on every change. */
  onChangeSearch?: (text: string) => void;
  /** Called with the shown text when the keyboard's search key is pressed. */
  onSubmitSearch?: (text: string) => void;
  /** Same as `onChangeSearch`, for callers written before it. */
  onChangeText?: (text: string) => void;
  /** Same as `hide`, for callers written before it. */
  onClose?: () => void;
}

const barHeight = Platform.select({ ios: 52, default: 62 });
const fieldHeight = 40;

/**
 * The search bar under a list's header: a text field that reports every
 * keystroke and takes the keyboard focus once it is laid out, with a close
 * button unless it is always visible.
 */
export function SearchField({
  value = '',
  show = true,
  alwaysVisible,
  placeholder,
  style,
  hide,
  onChangeSearch,
  onSubmitSearch,
  onChangeText,
  onClose,
}: SearchFieldProps): React.JSX.Element | null {
  const styles = useThemedStyles(makeStyles);
  const [input, setInput] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  const [shown, setShown] = useState(show);
  const [seenShow, setSeenShow] = useState(show);
  // A new value or show from the owner replaces what the bar holds.
  if (value !== seenValue) {
    setSeenValue(value);
    setInput(value);
  }
  if (show !== seenShow) {
    setSeenShow(show);
    setShown(show);
  }
  const field = useRef<TextInput>(null);
  // The bar and its field grow with the user's text size, so the typed text is never cut.
  const fontScale = useFontScale();
  // The field takes the focus once each time the bar appears, not on every later layout.
  const focusTaken = useRef(false);
  useEffect(() => {
    if (!shown) focusTaken.current = false;
  }, [shown]);

  if (!shown) return null;

  const change = (text: string) => {
    (onChangeSearch ?? onChangeText)?.(text);
    setInput(text);
  };
  const close = hide ?? onClose;

  return (
    <View style={[styles.bar, { height: 'auto', minHeight: grownWithText(barHeight, fontScale) }]}>
      <TextInput
        ref={field}
        value={input}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        accessibilityLabel={placeholder}
        onChangeText={change}
        onSubmitEditing={() => onSubmitSearch?.(input)}
        onLayout={() => {
          if (focusTaken.current) return;
          focusTaken.current = true;
          field.current?.focus();
        }}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        style={[styles.input, { height: 'auto', minHeight: grownWithText(fieldHeight, fontScale) }, style]}
      />
      {!alwaysVisible && (
        <Pressable accessibilityRole="button" accessibilityLabel="Close search" onPress={close} hitSlop={6} style={styles.close}>
          <MaterialIcons name="close" size={28} color={styles.closeIcon.color} />
        </Pressable>
      )}
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    bar: { height: barHeight, backgroundColor: colors.searchBar, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    input: {
      flex: 1,
      height: 40,
      backgroundColor: colors.fieldBackground,
      borderRadius: 5,
      fontSize: 20,
      // Text and placeholder dark enough to read on the field, not the faint light grey.
      color: colors.fieldText,
      paddingHorizontal: 10,
    },
    placeholder: { color: colors.placeholder },
    close: { marginLeft: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    closeIcon: { color: colors.text },
  });
}
