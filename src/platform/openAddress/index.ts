export { isOpenableAddress, storePageAddress } from './openableAddress';
export { AddressRefusedError, openAddress, setAddressOpener } from './openAddress';
