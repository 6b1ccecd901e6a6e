/*
 * Turns the untyped fields of a paper details route into the props of its screen. Each field is
 * checked at run time first, and one that fails counts as absent.
 */
import type { Presentation, Session } from '../../data/programModel';
import type { RouteScreenProps } from '../../views/common/Route';
import { PaperDetailsScreen } from '../../views/papers/PaperDetailsScreen';
import { Menu } from '../tabs/Menu';
import { PendingScreen } from './PendingScreen';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Only `Id` and `Authors` are looked at; the cast takes the other fields of the paper on trust.
 */
function asPaper(value: unknown): Presentation | undefined {
  return isRecord(value) && typeof value.Id === 'string' && Array.isArray(value.Authors) ? (value as unknown as Presentation) : undefined;
}

/**
 * A session without a text `Start` gives undefined, and the paper is then still shown, just
 * without a selected session.
 */
function asSelectedSession(value: unknown): { session: Session } | undefined {
  if (!isRecord(value) || !isRecord(value.session) || typeof value.session.Start !== 'string') return undefined;
  return value as unknown as { session: Session };
}

/** The paper details of a paper details route, with the bottom menu bar; a route without a paper shows the empty frame. */
export function PaperDetailsRouteScreen(route: RouteScreenProps) {
  const paper = asPaper(route.paper);
  if (paper === undefined) return <PendingScreen title="" navigator={route.navigator} />;
  return (
    <PaperDetailsScreen
      paper={paper}
      selectedSession={asSelectedSession(route.selectedSession)}
      navigator={route.navigator}
      menuBar={<Menu navigator={route.navigator} />}
    />
  );
}
