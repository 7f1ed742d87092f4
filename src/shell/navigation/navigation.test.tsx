/*
 * Tests navigation at two levels: first the bare stack, through its entries, then both stacks
 * drawn by `StackView` with small probe screens. The drawn tests change a stack or press the back
 * key inside `act`, then look at the entries, the text on screen, or counts of mounts and draws.
 * Those counts show that a covered screen keeps its instance and that a return to it does not
 * build a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { services } from '../../platform';
import { testDoubles } from '../../platform/testing';
import { backFallback, createAppNavigation, InnerStackContext } from './appNavigation';
import { useNavigation } from './context';
import type { RouteName, RoutesTaking } from './routeTable';
import { createStack } from './stack';
import { StackView, type ScreenTable } from './StackView';

const names = (stack: ReturnType<typeof createStack>) => stack.entries().map((e) => e.name);

describe('stack navigation', () => {
  const known = new Set(['Login', 'Home', 'Tagihan', 'BayarTv', 'PulsaData', 'PulsaDataBarcode', 'Profile', 'Register']);
  const stack = () => createStack((n) => known.has(n), 'Login');

  it('returns to an entry on the stack, dropping those above it', () => {
    const s = stack();
    for (const n of ['Home', 'Tagihan', 'BayarTv']) s.navigate(n);
    // Index 0 is the root `Login`. The later `toBe` compares identity: the same entry object has
    // to survive the return, not an equal copy.
    const home = s.entries()[1];
    s.navigate('Home');
    expect(names(s)).toEqual(['Login', 'Home']);
    expect(s.entries()[1]).toBe(home);
  });

  it('merges returned parameters into the old ones', () => {
    const s = stack();
    s.navigate('Home');
    // `operator_id` is missing from the second call and so stays '7', while the empty `phone` is
    // overwritten with '0812'.
    s.navigate('PulsaData', { operator_id: '7', phone: '' });
    s.navigate('PulsaDataBarcode');
    s.navigate('PulsaData', { phone: '0812' });
    expect(names(s)).toEqual(['Login', 'Home', 'PulsaData']);
    expect(s.entries()[2].params).toEqual({ operator_id: '7', phone: '0812' });
  });

  it('ignores a name it does not hold and a return to the shown entry without parameters', () => {
    const s = stack();
    s.navigate('Home');
    // `StackView` reads `entries` as its store snapshot, so keeping the same array when nothing
    // changed also means no redraw.
    const before = s.entries();
    s.navigate('NoSuchRoute');
    s.navigate('Home');
    expect(s.entries()).toBe(before);
  });

  it('pushes a new name with exactly the given parameters', () => {
    const s = stack();
    s.navigate('Register', { phone: '0812' });
    expect(s.entries()[1]).toMatchObject({ name: 'Register', params: { phone: '0812' } });
  });
});

/** A screen that counts its mounts and shows its `phone` parameter. */
const mounts: Record<string, number> = {};
/**
 * Without `backTo` the probe registers no back handler, and the key passes to an older handler or
 * to the fallback.
 */
function probe(name: string, backTo?: RouteName) {
  return function Probe() {
    const navigation = useNavigation<RoutesTaking<'phone'>>();
    const counted = useRef(false);
    useEffect(() => {
      // New parameters give the screen a new `navigation` object, which runs this effect again.
      // The ref limits the count to one per instance, so a count of 2 means the screen was created
      // anew.
      if (!counted.current) mounts[name] = (mounts[name] ?? 0) + 1;
      counted.current = true;
      // Returning true tells the back key service that the press is taken. What `addHandler`
      // returns serves as the effect's cleanup and removes the handler.
      return backTo ? services.backKey.addHandler(() => (navigation.navigate(backTo), true)) : undefined;
    }, [navigation]);
    return <Text>{`${name}:${navigation.getParam('phone', 'NO-ID')}`}</Text>;
  };
}

function renderApp(inner: ScreenTable) {
  // The inner stack starts at `Login`, so the table passed in needs a screen of that name. `Home`
  // names both the outer root and an inner screen; the two are separate entries.
  const navigation = createAppNavigation(Object.keys(inner), ['Inbox']);
  // Built once per call, outside any render, so the component types stay the same and React does
  // not remount the screens.
  const outerScreens: ScreenTable = {
    Home: () => (
      <InnerStackContext.Provider value={navigation.inner}>
        <StackView stack={navigation.inner} screens={inner} />
      </InnerStackContext.Provider>
    ),
    Inbox: probe('Inbox', 'Home'),
  };
  services.backKey.setFallback(backFallback(navigation));
  render(<StackView stack={navigation.outer} screens={outerScreens} />);
  return navigation;
}

describe('screens on the stacks', () => {
  it('keeps covered screens mounted and does not recreate one returned to', () => {
    // `mounts` is shared by the tests of this file, which reuse names such as `Login`; it is
    // emptied in place because the probes write to this very object.
    for (const k of Object.keys(mounts)) delete mounts[k];
    const nav = renderApp({ Login: probe('Login'), Home: probe('Home', 'Login'), Tagihan: probe('Tagihan', 'Home'), BayarTv: probe('BayarTv', 'Tagihan') });
    act(() => ['Home', 'Tagihan', 'BayarTv'].forEach((n) => nav.inner.navigate(n)));
    act(() => nav.inner.navigate('Home', { phone: '0812' }));
    expect(names(nav.inner)).toEqual(['Login', 'Home']);
    expect(mounts).toEqual({ Login: 1, Home: 1, Tagihan: 1, BayarTv: 1 });
    expect(screen.getByText('Home:0812')).toBeTruthy();
  });

  it('opening a screen over another, and going back to it, does not draw the covered one again', () => {
    const draws: Record<string, number> = {};
    // Counts in the render body, not in an effect, so a redraw of the same instance shows up too.
    const counted = (name: string) => () => {
      draws[name] = (draws[name] ?? 0) + 1;
      return <Text>{name}</Text>;
    };
    const nav = renderApp({ Login: counted('Login'), Home: counted('Home'), Tagihan: counted('Tagihan') });
    act(() => nav.inner.navigate('Home'));
    act(() => nav.inner.navigate('Tagihan'));
    act(() => nav.inner.goBack());
    expect(draws).toEqual({ Login: 1, Home: 1, Tagihan: 1 });
  });

  it('a screen navigating to its own route with new parameters draws them as the same instance', () => {
    for (const k of Object.keys(mounts)) delete mounts[k];
    const nav = renderApp({ Login: probe('Login'), PulsaData: probe('PulsaData', 'Login') });
    act(() => nav.inner.navigate('PulsaData', { phone: '0811', operator_id: '7' }));
    // The key identifies the entry to React. If it changed with the parameters, the screen would
    // be mounted again and lose its state.
    const key = nav.inner.entries()[1].key;
    act(() => nav.inner.navigate('PulsaData', { phone: '0812' }));
    expect(screen.getByText('PulsaData:0812')).toBeTruthy();
    expect(nav.inner.entries()[1]).toMatchObject({ key, params: { phone: '0812', operator_id: '7' } });
    expect(mounts).toEqual({ Login: 1, PulsaData: 1 });
  });

  it('asks back handlers newest first; a covered handler answers for a screen without one', () => {
    // `PrintStruk` has no handler, so the newest one is that of the covered `Profile`. It
    // navigates to `Home`, which drops both screens above it with one press.
    const nav = renderApp({ Login: probe('Login'), Home: probe('Home', 'Login'), Profile: probe('Profile', 'Home'), PrintStruk: probe('PrintStruk') });
    act(() => ['Home', 'Profile', 'PrintStruk'].forEach((n) => nav.inner.navigate(n)));
    act(() => services.backKey.press());
    expect(names(nav.inner)).toEqual(['Login', 'Home']);
  });

  it('goes back one entry when no handler takes the key, and leaves the app at the bottom', () => {
    const nav = renderApp({ Login: probe('Login'), Register: probe('Register') });
    act(() => nav.inner.navigate('Register'));
    // The fallback tries the outer stack first; that is at its root, so the inner one drops
    // `Register`. On the second press neither can go back, and the app exits.
    act(() => services.backKey.press());
    expect(names(nav.inner)).toEqual(['Login']);
    act(() => services.backKey.press());
    expect(testDoubles().appExit.exits).toBe(1);
  });

  it('shows the outer Inbox over the inner stack and comes back to it as it was', () => {
    const nav = renderApp({ Login: probe('Login'), Home: probe('Home', 'Login'), Tagihan: probe('Tagihan', 'Home') });
    act(() => ['Home', 'Tagihan'].forEach((n) => nav.inner.navigate(n)));
    act(() => nav.outer.navigate('Inbox'));
    // A second open while `Inbox` is on top adds no entry, so one press is enough to leave it.
    act(() => nav.outer.navigate('Inbox'));
    expect(names(nav.outer)).toEqual(['Home', 'Inbox']);
    // The `Inbox` handler is the newest and navigates on the outer stack, so the older handler of
    // `Tagihan` is not asked and the inner stack stays as it was.
    act(() => services.backKey.press());
    expect(names(nav.outer)).toEqual(['Home']);
    expect(names(nav.inner)).toEqual(['Login', 'Home', 'Tagihan']);
  });
});
