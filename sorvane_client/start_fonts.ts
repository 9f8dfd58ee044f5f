// Imported first by the entry, before anything that draws: on the web the
// sign-in screen's font files then download while the rest of the script is evaluated.
import { startFonts } from './platform/fonts';
import { SCREEN_FONTS } from './theme/screen_fonts';

startFonts(SCREEN_FONTS.Login);
