import { Platform } from 'react-native';

/** Room left above the toolbar for the status bar. */
export const statusBarAllowance = Platform.select({ ios: 20, default: 25 });

/** The toolbar under it. */
export const toolbarHeight = Platform.select({ ios: 44, default: 56 });

/** The whole header bar: 81 on Android and the web, 64 on iOS. */
export const headerHeight = statusBarAllowance + toolbarHeight;
