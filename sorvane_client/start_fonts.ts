// Imported first by the entry, before anything that draws: on the web the
// sign-in screen's font files then download while the rest of the script is evaluated.
import { SCREEN_FONTS } from './navigation/screen_fonts';
import { startFonts } from './platform/fonts';

startFonts(SCREEN_FONTS.Login);
