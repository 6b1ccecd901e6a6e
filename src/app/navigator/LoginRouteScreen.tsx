import { useCallback } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { runLoginFollowUp } from '../../views/account/loginFollowUps';
import { SignInScreen } from '../../views/account/SignInScreen';
import type { RouteOf, RouteScreenProps } from '../../views/common/Route';

/** The login screen of a login route; the route's follow-up runs after a successful login. */
export function LoginRouteScreen({ followUp, navigator }: RouteScreenProps<RouteOf<'login'>>) {
  const dispatch = useAppDispatch();
  const onLogin = useCallback(() => {
    if (followUp !== undefined) runLoginFollowUp(followUp, navigator, dispatch);
  }, [dispatch, followUp, navigator]);
  return <SignInScreen navigator={navigator} onLogin={onLogin} />;
}
