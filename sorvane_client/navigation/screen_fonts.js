// The font families each route draws with: it waits for them before it is
// drawn, so no text flashes in a fallback font. Plain CommonJS, since the web
// export reads the sign-in screen's to preload its files (scripts/web_font_preload.mjs).

/** @type {import('./screen_fonts').ScreenFonts} */
const SCREEN_FONTS = {
  Login: ['Roboto_400Regular', 'Roboto_600SemiBold', 'Roboto_800ExtraBold', 'SvIconsRegular', 'SvIconsOutlined'],
  Register: [
    'Roboto_400Regular',
    'Roboto_600SemiBold',
    'Roboto_700Bold',
    'Roboto_800ExtraBold',
    'SvIconsRegular',
    'SvIconsOutlined',
  ],
  Shell: [
    'Roboto_400Regular',
    'Roboto_500Medium',
    'Roboto_600SemiBold',
    'Roboto_700Bold',
    'Roboto_800ExtraBold',
    'SvIconsRegular',
    'SvIconsOutlined',
    'SvIconsRound',
  ],
};

module.exports = { SCREEN_FONTS };
