/** A logged-in user of the slice's shape. */
export const loggedInUser = { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' };

/** A `schedule` slice holding exactly these association keys. */
export const scheduleOf = (keys: string[]) => ({
  schedule: Object.fromEntries(keys.map((key) => [key, true as const])),
  isImporting: false,
  isExporting: false,
  autoExportEnabled: false,
});
