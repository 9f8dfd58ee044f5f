// The brand mark's picture (a PNG in the app), with its size and corner as the brand gives them.
export const LOGO_PICTURE: number = require('../../assets/images/logo_icon_light.png');

export const LOGO_SIZE = { width: 80, height: 80, borderRadius: 18 } as const;
