// Decorator metadata must exist before any injectable class is defined.
import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './src/core/app/appName';
import App from './src/core/app/App';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
