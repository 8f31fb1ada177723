import { registerRootComponent } from 'expo';

import { RootHost } from './src/app/root_host';
import { start } from './src/start';

// Registered first, so the platform can draw while start-up prepares the app.
registerRootComponent(RootHost);
start();
