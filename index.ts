import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { RootHost } from './src/app/startup/rootHost';

registerRootComponent(RootHost);
main();
