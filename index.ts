// First: the early error trap keeps every uncaught error from here until start-up's own trap is up.
import './src/platform/guard/earlyTrap';
import './src/app/startup/earlyFaults';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { RootHost } from './src/app/startup/rootHost';
import { splashScreen } from './src/platform/splashScreen';

// Held from the first line on: the consent form and the ads start-up come before the app root,
// and the root host takes the splash screen down once that root has mounted.
splashScreen.hold();
registerRootComponent(RootHost);
main();
