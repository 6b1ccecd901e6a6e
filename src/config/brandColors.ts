// The app's own colours, kept free of imports so that the build scripts (the
// web app manifest) read the same values as the theme.

/** One blue runs through headers, filter bars and the primary buttons. */
export const brandBlue = '#3a87c8';

/** The darker foot of the primary buttons' gradient. */
export const brandBlueDark = '#3053a3';
