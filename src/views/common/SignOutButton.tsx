/*
 * Passes handler and style straight to the shared Button, adding no layout of its own.
 */
import React from 'react';

import { Button } from './Button';
import type { AccountButtonProps } from './SignInButton';

/** "Log out". */
export function SignOutButton({ onPress, style }: AccountButtonProps): React.JSX.Element {
  return <Button caption="Log out" onPress={onPress} style={style} />;
}
