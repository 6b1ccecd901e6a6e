import { useAppSelector } from '../../state/hooks';
import { selectPersonById } from '../../state/program/itemSelectors';
import type { RouteOf, RouteScreenProps } from '../../views/common/Route';
import { PersonDetailsScreen } from '../../views/people/PersonDetailsScreen';
import { Menu } from '../tabs/Menu';
import { NotInProgramScreen } from './NotInProgramScreen';

/** The person details of a person route, with the bottom menu bar; a person the program lacks says it is not in this program. */
export function PersonDetailsRouteScreen({ author, label, navigator }: RouteScreenProps<RouteOf<'authorDetails'>>) {
  const person = useAppSelector((state) => selectPersonById(state, author));
  if (person === undefined) return <NotInProgramScreen navigator={navigator} />;
  return <PersonDetailsScreen author={person} label={label} navigator={navigator} menu={<Menu navigator={navigator} />} />;
}
