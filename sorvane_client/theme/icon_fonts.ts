/** The subset Material Icons fonts, one per style, under the families `SvIcon` draws with. */
export const ICON_FONT_FILES = {
  SvIconsRegular: require('../../assets/fonts/SvIconsRegular.ttf'),
  SvIconsOutlined: require('../../assets/fonts/SvIconsOutlined.ttf'),
  SvIconsRound: require('../../assets/fonts/SvIconsRound.ttf'),
} as const;
