import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import { store } from './src/app/appStore';
import { startStrings } from './src/strings/i18n';

// Start-up order: the store with its catalogues, then the string service in the
// detected language, then the root view.
startStrings();

function Tarsivane() {
  return createElement(App, { store });
}

AppRegistry.registerComponent('Tarsivane', () => Tarsivane);
// The Expo host and the web page start the component registered as "main".
registerRootComponent(Tarsivane);
