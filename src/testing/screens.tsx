// The screen-test harness: a real screen stack over the platform doubles,
// with placeholder screens for the routes a test does not draw.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { expect, vi, type Mock } from 'vitest';
import type { ContactPick } from '../platform/contacts/types';
import { installDoubles, type Doubles } from '../platform/testing';
import { createStack, type Params, type Stack } from '../shell/navigation/stack';
import { StackView } from '../shell/navigation/StackView';
import { forgetSession } from '../shell/session/session';

/** The signed-in session every screen test starts with unless it passes its own store. */
export const SESSION = { urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer t0k' };

export interface OpenOptions {
  /** The routes below `first`, bottom first, as the app would have them. */
  below?: string[];
  /** The stored keys (default: the signed-in `SESSION`). */
  store?: Record<string, string>;
  /** Runs with the fresh doubles before the screen mounts (answers for the first load). */
  prepare?: (doubles: Doubles) => void;
}

const Placeholder = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

/**
 * Opens `first` (with `params`) on a real stack. `screens` is a route table
 * or the one screen under test; every other route name is known and draws a
 * placeholder. The fourth argument is the routes below, or the options.
 */
export function openScreen(screens: Record<string, ComponentType> | ComponentType, first: string, params?: Params, options: string[] | OpenOptions = {}) {
  const { below = [], store = SESSION, prepare } = Array.isArray(options) ? { below: options } : options;
  const doubles: Doubles = installDoubles({ ...store });
  // A fresh phone: its session is read from this store.
  forgetSession();
  prepare?.(doubles);
  const own: Record<string, ComponentType> = typeof screens === 'function' ? { [first]: screens } : screens;
  const table = new Proxy(own, {
    get: (target, name: string) => target[name] ?? (() => <Placeholder name={name} />),
  });
  const stack: Stack = createStack(() => true, below[0] ?? first, below.length ? undefined : params);
  for (const name of below.slice(1)) stack.navigate(name);
  if (below.length) stack.navigate(first, params);
  // Every navigate of a screen goes through this spy to the stack.
  const navigate: Mock<Stack['navigate']> = vi.fn(stack.navigate);
  stack.navigate = navigate;
  const view = render(<StackView stack={stack} screens={table} />);
  const top = () => stack.entries().at(-1)!;
  return { doubles, stack, navigate, view, top, shown: () => within(screen.getByTestId(`screen-${top().name}`)) };
}

/** Lets pending store reads, requests and replies of the doubles complete. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** The body of a request as sent. */
export const bodyOf = (request: { body?: string }) => JSON.parse(request.body ?? 'null') as Record<string, unknown>;

/**
 * Where the header arrow of the screen on top leads, and then its back key,
 * with `route` opened again (with `params`) between the two: `[arrow, backKey]`.
 */
export async function backWays({ doubles, stack, top, shown }: ReturnType<typeof openScreen>, route: string, params?: Params) {
  fireEvent.click(shown().getByTestId('header-back'));
  const arrow = top().name;
  act(() => stack.navigate(route, params));
  await settle();
  act(() => doubles.backKey.press());
  return [arrow, top().name];
}

/** Answers the phone-book picker with `answer` (a number picked, or the failure) and taps "Pilih dari kontak". */
export async function pickContact(doubles: Doubles, answer: string | ContactPick) {
  doubles.contacts.answer = typeof answer === 'string' ? { kind: 'picked', phoneNumber: answer } : answer;
  fireEvent.click(screen.getByLabelText('Pilih dari kontak'));
  await settle();
}

/** A page of fixed content, once settled, has read and sent nothing, and shows the offline view while offline. */
export async function expectFixedPage(doubles: Doubles) {
  await settle();
  expect(doubles.storage.reads).toEqual([]);
  expect(doubles.http.requests).toEqual([]);
  act(() => doubles.connectivity.set(false));
  expect(screen.getByTestId('offline-view')).toBeTruthy();
  act(() => doubles.connectivity.set(true));
}

/**
 * Where the header arrow and the back key lead, each tried on a screen
 * freshly opened by `open`: the last navigation each made, `[arrow, backKey]`.
 */
export async function leaveWays(open: () => ReturnType<typeof openScreen> | Promise<ReturnType<typeof openScreen>>) {
  const byArrow = await open();
  await settle();
  fireEvent.click(within(byArrow.view.container).getByTestId('header-back'));
  const byKey = await open();
  await settle();
  act(() => byKey.doubles.backKey.press());
  return [byArrow.navigate.mock.lastCall, byKey.navigate.mock.lastCall];
}

/**
 * What the first draw of a screen shows of its pictures: `Probe`, drawn
 * beside the screen, reads in its layout effect (once the first draw is in
 * the page, before any later draw) the background pictures of the elements
 * `selector` finds.
 */
export function firstDrawPictures(selector: string) {
  let pictures: string[] = [];
  function Probe() {
    useLayoutEffect(() => {
      pictures = [...document.querySelectorAll<HTMLElement>(selector)].map((e) => e.style.backgroundImage);
    }, []);
    return null;
  }
  return { Probe, pictures: () => pictures };
}
