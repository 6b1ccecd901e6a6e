import { TextInput } from 'react-native';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onClose?: () => void;
}

// Placeholder until the search bar is built: a plain text field.
export function SearchField({ value, placeholder, onChangeText }: SearchFieldProps): React.JSX.Element {
  return <TextInput value={value} placeholder={placeholder} accessibilityLabel={placeholder} onChangeText={onChangeText} />;
}
