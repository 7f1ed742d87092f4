// The loading, could-not-load and screen-failed views as the first chunk takes them: their
// code (text, buttons, the spinner) is fetched once the first screen is
// drawn, not inside the first chunk, and is there long before a screen
// needs them. The splash draws none of them. Were that code ever not fetched, these draw
// nothing and try again once the connection is back.
import { loadOnce, preloadedComponent } from '../../platform/lazyComponent';

const views = loadOnce(() => import('./stateViews'));
const options = { start: 'afterStart', whenFailed: 'nothing' } as const;

export const LoadingView = preloadedComponent(() => views().then((m) => m.LoadingView), options);
export const LoadFailedView = preloadedComponent(() => views().then((m) => m.LoadFailedView), options);
export const ScreenLoadFailed = preloadedComponent(() => views().then((m) => m.ScreenLoadFailed), options);
export const ScreenFailedView = preloadedComponent(() => import('./ScreenFailedView').then((m) => m.ScreenFailedView), options);
