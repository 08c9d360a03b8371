import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './app/AppRoot';
import { appRecord } from './app/appRecord';
import { registerServiceWorker } from './services/platform/serviceWorker';

if (Platform.OS === 'web') {
  // Renders into #root of the exported page.
  registerRootComponent(AppRoot);
  registerServiceWorker();
} else {
  AppRegistry.registerComponent(appRecord.name, () => AppRoot);
}
