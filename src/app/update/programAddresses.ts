import { apiBaseUrl, settings } from '../../config/settings';
import { storePageAddress } from '../../platform/openAddress';

/** The date and time of the program's last change. */
export function technicalProgramCheckUpdates(): string {
  return `${apiBaseUrl()}/TechnicalProgram/GetModelDate/${settings.conferenceId}`;
}

/** The whole technical program. */
export function getTechnicalProgram(): string {
  return `${apiBaseUrl()}/TechnicalProgram/Get/${settings.conferenceId}`;
}

/** The app's page in the Play store. */
export function storeAddress(): string {
  return storePageAddress();
}
