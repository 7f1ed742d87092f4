/*
 * Registers a loader for the operation table while the module is evaluated, so it is in place
 * before `App` renders.
 */
import { installOperations } from '../shell/api/operationTable';
import { App as ShellApp } from '../shell/App';
import { outerHomeScreens } from '../home/routes';
import { innerScreens } from './screens';

installOperations(() => import('./operations').then((m) => m.OPERATIONS));

/** The app with every subsystem's screens. */
export function App() {
  return <ShellApp inner={innerScreens} outer={outerHomeScreens} />;
}
