import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native';

export interface SearchFieldProps {
  /** The text shown at first, and whenever it changes. */
  value?: string;
  /** Whether the bar is drawn. */
  show: boolean;
  /** No close button. */
  alwaysVisible?: boolean;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  /** Called by the close button. */
  hide?: () => void;
  onChangeSearch?: (text: string) => void;
  onSubmitSearch?: (text: string) => void;
}

// Placeholder until the search bar is built: a plain text field.
export function SearchField({ value, show, placeholder, style, onChangeSearch, onSubmitSearch }: SearchFieldProps): React.JSX.Element | null {
  if (!show) return null;
  return (
    <TextInput
      defaultValue={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      returnKeyType="search"
      style={style}
      onChangeText={onChangeSearch}
      onSubmitEditing={(event) => onSubmitSearch?.(event.nativeEvent.text)}
    />
  );
}
