// The web entry: the platform services first, then the app's one root view.
import { setAppStopper } from './platform/web';
import { AppRegistry } from 'react-native-web';
import { App } from './shell/App';
import { settings } from './settings';

AppRegistry.registerComponent(settings.appKey, () => App);
const application = AppRegistry.runApplication(settings.appKey, { rootTag: document.getElementById('root')! });
setAppStopper(() => application.unmount());
