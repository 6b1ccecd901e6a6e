import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

import type { Session } from '../../data/programModel';

export interface SessionRowProps {
  session: Session;
  /** Shows the session's identifier on the bottom line. */
  showIdentifier?: boolean;
  /** Hides identifier and duration. */
  hideDuration?: boolean;
  /** When given, the whole row is pressable and calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Placeholder until the schedule row is built: the title alone.
export function SessionRow({ session, onPress, style }: SessionRowProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} style={style}>
      <Text>{session.Name}</Text>
    </Pressable>
  );
}
