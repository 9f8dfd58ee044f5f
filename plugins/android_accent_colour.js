// @ts-check
// The Android theme's accent, which the platform draws a text field's cursor,
// selection handles and selected-text highlight in (through colorControlActivated)
// wherever a field names no colour of its own; the template leaves AppCompat's teal.
const { AndroidConfig, withAndroidColors, withAndroidStyles } = require('expo/config-plugins');

const ACCENT = 'colorAccent';

/** @type {import('expo/config-plugins').ConfigPlugin<{ colour: string }>} */
const withAccentColour = (config, { colour }) => {
  const withColour = withAndroidColors(config, (colours) => {
    colours.modResults = AndroidConfig.Colors.assignColorValue(colours.modResults, { name: ACCENT, value: colour });
    return colours;
  });
  return withAndroidStyles(withColour, (styles) => {
    styles.modResults = AndroidConfig.Styles.assignStylesValue(styles.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: ACCENT,
      value: `@color/${ACCENT}`,
    });
    return styles;
  });
};

module.exports = withAccentColour;
