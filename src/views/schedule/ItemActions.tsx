import { View } from 'react-native';

import type { AssociationTypeName } from '../../data/programModel';
import type { Navigator } from '../common/Route';

export interface ItemActionsProps {
  associationType: AssociationTypeName;
  associationId: string;
  /** The title that a new note gets. */
  associationName: string;
  navigator: Navigator;
}

// Placeholder until the item action bar is built.
export function ItemActions(_props: ItemActionsProps): React.JSX.Element {
  return <View />;
}
