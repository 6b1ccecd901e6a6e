import type React from 'react';

import type { DialogHostProps } from './types';

/** The platform draws alerts itself, in the device's own appearance; nothing to host. */
export function DialogHost(_props: DialogHostProps): React.JSX.Element | null {
  return null;
}
