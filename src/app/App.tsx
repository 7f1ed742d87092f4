import { App as ShellApp } from '../shell/App';
import { innerScreens } from './screens';

/** The app with every subsystem's screens. */
export function App() {
  return <ShellApp inner={innerScreens} />;
}
