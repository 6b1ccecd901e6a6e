import { apiBaseUrl, settings } from '../../config/settings';

/** Addresses of the account exchanges, on the service the app is pointed at. */
export const accountAddresses = {
  login: (): string => `${apiBaseUrl()}/account/login/`,
  logout: (): string => `${apiBaseUrl()}/account/logout/`,
  getMyProgram: (): string => `${apiBaseUrl()}/TechnicalProgram/GetPersonProgram/${settings.conferenceId}/`,
  postMyProgram: (): string => `${apiBaseUrl()}/TechnicalProgram/UpdatePersonProgram`,
  postProfilePicture: (): string => `${apiBaseUrl()}/Account/UpdatePhoto/`,
};
