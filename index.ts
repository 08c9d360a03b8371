import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appRecord } from './config/appRecord';
import AppRoot from './app/AppRoot';

if (Platform.OS === 'web') {
  // Renders into #root of the exported page.
  registerRootComponent(AppRoot);
} else {
  AppRegistry.registerComponent(appRecord.name, () => AppRoot);
}
