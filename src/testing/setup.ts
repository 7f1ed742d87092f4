// Runs before every test file: reduced motion (so sliding sheets close at
// once in jsdom), the platform doubles, and a clean tree after each test.
import { afterEach, beforeEach } from 'vitest';

if (typeof window !== 'undefined')
  Object.defineProperty(window, 'matchMedia', {
  writable: true,
  configurable: true,
  value: (query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }),
});

const { installDoubles } = await import('../platform/testing');
installDoubles();

// Every operation the app sends, there at once (the app fetches them with its first request).
const { installOperations } = await import('../shell/api/operationTable');
installOperations((await import('../app/operations')).OPERATIONS);

// The app fetches the loading and could-not-load views once its first
// screen is drawn, long before any screen draws them: here too they are
// there before a test draws them.
if (typeof window !== 'undefined') {
  const { firstScreenDrawn, startAnswered } = await import('../platform/lazyComponent');
  await import('../shell/ui/startViews');
  startAnswered();
  firstScreenDrawn({ setTimeout: window.setTimeout.bind(window), requestAnimationFrame: (frame) => (frame(0), 0) });
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all([import('../shell/ui/stateViews'), import('../shell/ui/ScreenFailedView'), import('../platform/loadFailedLine')]);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const { cleanup } = await import('@testing-library/react');
const { forgetSession } = await import('../shell/session/session');

// Each test starts on a fresh phone: new doubles, and a session read from their store.
beforeEach(() => {
  installDoubles();
  forgetSession();
});

afterEach(() => {
  cleanup();
});
