import appConfig from '../../../app.json';

/** The app's package id in the Play store, as the native build registers it. */
export const androidPackage: string = appConfig.expo.android.package;
