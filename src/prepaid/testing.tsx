// Helpers of the prepaid screen tests: a real screen stack with stand-in
// screens for the routes a test does not draw.
import { act, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { installDoubles, type Doubles } from '../platform/testing';
import { createStack, type Params, type Stack } from '../shell/navigation/stack';
import { StackView } from '../shell/navigation/StackView';
import { LoadingView } from '../shell/ui/views';

export const SESSION = { urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer t0k' };

const Placeholder = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

/**
 * Opens `first` (with `params`) on a stack below which lies `below`, as the
 * app would have it. Every other route name is known and draws a placeholder.
 */
export function openScreen(screens: Record<string, ComponentType>, first: string, params?: Params, below: string[] = []) {
  const doubles: Doubles = installDoubles({ ...SESSION });
  const table = new Proxy(screens, {
    get: (target, name: string) => target[name] ?? (() => <Placeholder name={name} />),
  });
  const stack: Stack = createStack(() => true, below[0] ?? first, below.length ? undefined : params);
  for (const name of below.slice(1)) stack.navigate(name);
  if (below.length) stack.navigate(first, params);
  render(<StackView stack={stack} screens={table} fallback={LoadingView} />);
  return { doubles, stack, top: () => stack.entries().at(-1)!, shown: () => within(screen.getByTestId(`screen-${stack.entries().at(-1)!.name}`)) };
}

/** Lets pending replies and store reads complete. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** The body of a request as sent. */
export const bodyOf = (request: { body?: string }) => JSON.parse(request.body ?? 'null') as Record<string, unknown>;
