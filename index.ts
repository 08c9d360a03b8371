/*
 * Starts the app's root component: on the web Expo mounts it before the service worker is
 * registered, elsewhere React Native registers it by name.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appRecord } from './config/appRecord';
import { registerServiceWorker } from './services/platform/serviceWorker';
import AppRoot from './app/AppRoot';

if (Platform.OS === 'web') {
  // Renders into #root of the exported page.
  registerRootComponent(AppRoot);
  registerServiceWorker();
} else {
  AppRegistry.registerComponent(appRecord.name, () => AppRoot);
}
