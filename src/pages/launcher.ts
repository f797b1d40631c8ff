// Page script of the launcher: the viewport step and the page's language at once, the named operations, start-up at load.
import { LAUNCHER_PAGE_WIDTH, setViewportProperties } from '../common/screen-util';
import { registerOperations } from '../common/ops';
import { installHostEntryPoints } from '../common/host';
import { globals } from '../common/global-constants';
import { declarePageLanguage, setLanguagePreference } from '../common/language';
import { init, openURL } from '../launcher/launcher';
import { boxOperations } from '../launcher/ui-widget/box-operations';

// Runs while the head is read, before the body exists.
setViewportProperties(LAUNCHER_PAGE_WIDTH);
declarePageLanguage();

registerOperations({ openURL, setLanguagePreference, ...boxOperations });

// The shell says so before the load event; the launcher never sets the flag itself.
installHostEntryPoints({ setNative: () => { globals.nativeApp = true; } });

window.addEventListener('load', init);
