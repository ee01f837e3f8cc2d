import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

// The native projects start the component registered under the application's name;
// Expo's own launcher (and the web build) starts the one registered as "main".
AppRegistry.registerComponent('SorvSeller', () => App);
registerRootComponent(App);
