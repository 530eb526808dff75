// Imported first by the entry file: the theme fonts start loading before the rest of the app's
// code runs, and the shell, which waits for them, finds them loaded or on their way.
import { startLoadingAppFonts } from './fonts';

startLoadingAppFonts();
