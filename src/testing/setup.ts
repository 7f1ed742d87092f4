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

const { cleanup } = await import('@testing-library/react');

beforeEach(() => {
  installDoubles();
});

afterEach(() => {
  cleanup();
});
