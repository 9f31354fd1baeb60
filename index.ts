import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appInfo } from './src/app/appInfo';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// Expo's native hosts and the web build mount the component registered as "main".
registerRootComponent(AppRoot);
