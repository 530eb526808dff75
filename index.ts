import './src/core/theme/startFontLoad';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { beginStartupLoad } from './src/shell/splash/startupLoad';
import { store } from './src/state/store';

// The time ping and the first data go out before the shell mounts; the splash takes the load over.
beginStartupLoad(store.dispatch);
registerRootComponent(App);
