import { registerRootComponent } from 'expo';

import { RootHost } from './src/app/root_host';
import { backgroundMessageHandler } from './src/app/services/firebase_notifications_service';
import { main } from './src/main';
import { installBackgroundNotificationEvents } from './src/platform/notifications/local_notifications';
import { PushMessaging } from './src/platform/push/push_messaging';

// The background handlers go first: the platform may start the bundle only to run them.
PushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
installBackgroundNotificationEvents();
// Registered first, so the platform can run the app while start-up prepares its services.
registerRootComponent(RootHost);
void main();
