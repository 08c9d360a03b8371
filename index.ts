import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './app/AppRoot';
import { appRecord } from './config/appRecord';

if (Platform.OS === 'web') {
  // Renders into #root of the exported page.
  registerRootComponent(AppRoot);
} else {
  AppRegistry.registerComponent(appRecord.name, () => AppRoot);
}
