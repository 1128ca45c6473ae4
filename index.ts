// Decorator metadata must exist before any injectable class is defined.
import 'reflect-metadata';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
