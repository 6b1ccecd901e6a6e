// Written by scripts/render-images.mjs from assets-src/images; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures (and their @2x/@3x files) only through require */
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, named by role. */
export const Images = {
  tabs: {
    'authors-icon': require('./tabs/authors-icon.png') as ImageSourcePropType,
    'authors-icon-active': require('./tabs/authors-icon-active.png') as ImageSourcePropType,
    'dots-icon': require('./tabs/dots-icon.png') as ImageSourcePropType,
    'dots-icon-active': require('./tabs/dots-icon-active.png') as ImageSourcePropType,
    'favorites-icon': require('./tabs/favorites-icon.png') as ImageSourcePropType,
    'favorites-icon-active': require('./tabs/favorites-icon-active.png') as ImageSourcePropType,
    'maps-icon': require('./tabs/maps-icon.png') as ImageSourcePropType,
    'maps-icon-active': require('./tabs/maps-icon-active.png') as ImageSourcePropType,
    'my-schedule-icon': require('./tabs/my-schedule-icon.png') as ImageSourcePropType,
    'my-schedule-icon-active': require('./tabs/my-schedule-icon-active.png') as ImageSourcePropType,
    'notes-icon': require('./tabs/notes-icon.png') as ImageSourcePropType,
    'notes-icon-active': require('./tabs/notes-icon-active.png') as ImageSourcePropType,
    'notifications-icon': require('./tabs/notifications-icon.png') as ImageSourcePropType,
    'notifications-icon-active': require('./tabs/notifications-icon-active.png') as ImageSourcePropType,
    'papers-icon': require('./tabs/papers-icon.png') as ImageSourcePropType,
    'papers-icon-active': require('./tabs/papers-icon-active.png') as ImageSourcePropType,
    'schedule-icon': require('./tabs/schedule-icon.png') as ImageSourcePropType,
    'schedule-icon-active': require('./tabs/schedule-icon-active.png') as ImageSourcePropType,
    'search-icon': require('./tabs/search-icon.png') as ImageSourcePropType,
    'search-icon-active': require('./tabs/search-icon-active.png') as ImageSourcePropType,
    'settings-icon': require('./tabs/settings-icon.png') as ImageSourcePropType,
    'settings-icon-active': require('./tabs/settings-icon-active.png') as ImageSourcePropType,
  },
  Icons: {
    'defaultProfilePicture': require('./Icons/defaultProfilePicture.png') as ImageSourcePropType,
    'favorite-active': require('./Icons/favorite-active.png') as ImageSourcePropType,
    'favorite': require('./Icons/favorite.png') as ImageSourcePropType,
    'femaleProfilePicture': require('./Icons/femaleProfilePicture.png') as ImageSourcePropType,
    'logo': require('./Icons/logo.png') as ImageSourcePropType,
    'maleProfilePicture': require('./Icons/maleProfilePicture.png') as ImageSourcePropType,
    'note-active': require('./Icons/note-active.png') as ImageSourcePropType,
    'note': require('./Icons/note.png') as ImageSourcePropType,
    'papers': require('./Icons/papers.png') as ImageSourcePropType,
    'pdf': require('./Icons/pdf.png') as ImageSourcePropType,
    'room-marker': require('./Icons/room-marker.png') as ImageSourcePropType,
    'schedule-active': require('./Icons/schedule-active.png') as ImageSourcePropType,
    'schedule': require('./Icons/schedule.png') as ImageSourcePropType,
    'skip': require('./Icons/skip.png') as ImageSourcePropType,
    'speaker': require('./Icons/speaker.png') as ImageSourcePropType,
    'x-white': require('./Icons/x-white.png') as ImageSourcePropType,
    'x': require('./Icons/x.png') as ImageSourcePropType,
  },
  backgrounds: {
    'header': require('./backgrounds/header.png') as ImageSourcePropType,
    'login': require('./backgrounds/login.png') as ImageSourcePropType,
    'menu-logged-in': require('./backgrounds/menu-logged-in.png') as ImageSourcePropType,
    'menu-logged-out': require('./backgrounds/menu-logged-out.png') as ImageSourcePropType,
  },
  splash: require('./splash.png') as ImageSourcePropType,
  technicalProgram: require('./technicalProgram.png') as ImageSourcePropType,
} as const;

export type TabPictureName = keyof typeof Images.tabs;
export type IconName = keyof typeof Images.Icons;
export type BackgroundName = keyof typeof Images.backgrounds;
