import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { appName } from '@/app/appName';

AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's native shells and its web page start the component registered as "main".
registerRootComponent(AppRoot);
