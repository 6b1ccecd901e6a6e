/*
 * Checks what reaches `Linking.openURL` in a browser: a store address becomes the listing's web
 * page with its query kept, a web address stays as it is.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl.web';

describe('opening addresses in a browser', () => {
  it.each([
    ['market://details?id=Talvora', 'https://play.google.com/store/apps/details?id=Talvora'],
    ['https://doi.org/10.1000/1', 'https://doi.org/10.1000/1'],
  ])('%s opens %s', async (address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl(address);
    expect(open).toHaveBeenCalledWith(opened);
    open.mockRestore();
  });
});
