export { openAddress, setAddressOpener } from './openAddress';
