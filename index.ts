import { registerRootComponent } from 'expo';

import { RootHost } from './src/app/root_host';
import { main } from './src/main';

// Registered first, so the platform can run the app while start-up prepares its services.
registerRootComponent(RootHost);
void main();
