import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isWebAddress } from './webAddress';

export type PictureSize =
  | { state: 'measuring' }
  | { state: 'failed' }
  | { state: 'measured'; width: number; height: number };

/**
 * The natural pixel size of the picture at `address`, asked of the platform
 * once per address. An address that is not http(s), a picture that cannot be
 * loaded and a size of nothing all count as failed.
 */
export function usePictureSize(address: string | undefined): PictureSize {
  const [size, setSize] = useState<{ address: string | undefined; size: PictureSize }>({ address, size: { state: 'measuring' } });
  const current = size.address === address ? size.size : ({ state: 'measuring' } as const);

  useEffect(() => {
    let shown = true;
    const report = (next: PictureSize) => {
      if (shown) setSize({ address, size: next });
    };
    if (!isWebAddress(address)) {
      report({ state: 'failed' });
      return undefined;
    }
    Image.getSize(
      address,
      (width, height) => report(width > 0 && height > 0 ? { state: 'measured', width, height } : { state: 'failed' }),
      () => report({ state: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [address]);

  return current;
}
