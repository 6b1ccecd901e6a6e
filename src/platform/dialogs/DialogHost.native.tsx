import type React from 'react';

/** The platform draws alerts itself; nothing to host. */
export function DialogHost(): React.JSX.Element | null {
  return null;
}
