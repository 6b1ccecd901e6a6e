import { installDialogFake, uninstallDialogFake } from '../platform/dialogs/fake';
import { installFileShareFake, uninstallFileShareFake } from '../platform/fileShare/fake';
import { installHttpFake, uninstallHttpFake } from '../platform/http/fake';
import { installImagePickerFake, uninstallImagePickerFake } from '../platform/imagePicker/fake';
import { installNotificationsFake, uninstallNotificationsFake } from '../platform/notifications/fake';
import { installAddressFake, uninstallAddressFake } from '../platform/openAddress/fake';
import { installOrientationFake, uninstallOrientationFake } from '../platform/orientation/fake';
import { installSecureStoreFake, uninstallSecureStoreFake } from '../platform/secureStore/fake';

/**
 * The platform facilities a test replaces with a fake it can drive and read.
 * (The pager, the back key and the web page are drawn by their fakes in every
 * test already, from jest.setup.ts.)
 */
const facilities = {
  dialogs: { install: installDialogFake, uninstall: uninstallDialogFake },
  fileShare: { install: installFileShareFake, uninstall: uninstallFileShareFake },
  http: { install: installHttpFake, uninstall: uninstallHttpFake },
  imagePicker: { install: installImagePickerFake, uninstall: uninstallImagePickerFake },
  notifications: { install: installNotificationsFake, uninstall: uninstallNotificationsFake },
  openAddress: { install: installAddressFake, uninstall: uninstallAddressFake },
  orientation: { install: installOrientationFake, uninstall: uninstallOrientationFake },
  secureStore: { install: installSecureStoreFake, uninstall: uninstallSecureStoreFake },
};

export type FacilityName = keyof typeof facilities;

/** The fakes of the named facilities, by name. */
export type FakeFacilities<N extends FacilityName> = { [K in N]: ReturnType<(typeof facilities)[K]['install']> };

/**
 * The one way for a test to replace platform facilities: fresh fakes in place
 * of the named ones, handed back by name, as in
 * `const { dialogs, http } = fakeFacilities('dialogs', 'http')` in a
 * `beforeEach`, or `setUpTestStore({ facilities: ['dialogs'] })`. The platform's
 * own come back after every test (jest.setup.ts calls `restoreFacilities`).
 */
export function fakeFacilities<N extends FacilityName>(...names: N[]): FakeFacilities<N> {
  const fakes: Partial<Record<FacilityName, unknown>> = {};
  for (const name of names) fakes[name] = facilities[name].install();
  return fakes as FakeFacilities<N>;
}

/** Puts every platform facility back in place of its fake. */
export function restoreFacilities(): void {
  for (const facility of Object.values(facilities)) facility.uninstall();
}
