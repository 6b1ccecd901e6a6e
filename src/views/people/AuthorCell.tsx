import { Pressable, Text } from 'react-native';

import type { Person } from '../../data/programModel';
import type { Navigator } from '../common/Route';

export interface AuthorCellProps {
  author: Person;
  navigator: Navigator;
  /** The role shown on the person details it opens. */
  label: string;
  /** Set for an author who also presents the paper. */
  isSpeaker?: boolean;
}

// Placeholder until the persons row is built: the name, opening the person details.
export function AuthorCell({ author, navigator, label }: AuthorCellProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.push({ authorDetails: true, author: { ...author }, label })}>
      <Text>{author.Name}</Text>
    </Pressable>
  );
}
