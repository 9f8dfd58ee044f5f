// Imported first by the entry, before anything that draws: on the web the font
// files then download while the rest of the script is evaluated.
import { startFonts } from './platform/fonts';
import { APP_FONTS } from './theme/fonts';

startFonts(APP_FONTS);
