import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

import type { Presentation } from '../../data/programModel';

export interface PaperRowProps {
  paper: Presentation;
  /** When given, the whole row is pressable and calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Placeholder until the papers row is built: the title alone.
export function PaperRow({ paper, onPress, style }: PaperRowProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} style={style}>
      <Text>{paper.Title}</Text>
    </Pressable>
  );
}
