/*
 * Starts the app: inside the phone's openApp callback it sets up push, then registers the two
 * launches for DOMContentLoaded.
 */
import { manifest } from './app/manifest.ts';
import { phone } from './platform/phone/phone.ts';
import { startApplication } from './platform/ui/application.ts';
import { setUpMiddlewarePush } from './push/middlewarePush.ts';
import { setUpMqttLoader } from './push/mqttLoader.ts';
import { setUpPushRealm } from './push/pushRealm.ts';
import { middleware } from './startup/services.ts';
import { startUp } from './startup/startUp.ts';

phone.openApp(() => {
  setUpMiddlewarePush();
  setUpPushRealm();
  setUpMqttLoader();

  // The toolkit's launch and the middleware's start-up run side by side; neither waits.
  addEventListener('DOMContentLoaded', () => startApplication(manifest));
  // Listeners run in the order they were added, so startApplication is called first. init unhides
  // document.body, which exists by then.
  addEventListener('DOMContentLoaded', () => middleware.init(startUp));
});
