// The web entry: the platform services first, then the app's one root view.
import { setAppStopper } from './platform/web';
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';
import { settings } from './settings';
import { setUpNotificationsAtLoad } from './shell/push/notifications';

// Before the stacks are built: the kept notification, the category and the storing listener.
void setUpNotificationsAtLoad();

AppRegistry.registerComponent(settings.appKey, () => App);
const application = AppRegistry.runApplication(settings.appKey, { rootTag: document.getElementById('root')! });
setAppStopper(() => application.unmount());
