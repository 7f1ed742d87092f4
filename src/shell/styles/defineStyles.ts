import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;
type Merged<P extends readonly object[]> = P extends readonly [infer H, ...infer R extends readonly object[]] ? H & Merged<R> : unknown;

/**
 * One table of named styles from its parts (a family of screens each). A
 * name defined in two parts throws as the table is built, so neither wins
 * silently. Each entry is handed to the style engine the first time a screen
 * draws it and kept from then on: a screen does not wait for the styles of
 * screens it does not draw. A name the table lacks reads as nothing.
 */
export function defineStyles<P extends readonly NamedStyles[]>(...parts: P): Merged<P> {
  const definitions: NamedStyles = {};
  for (const part of parts as readonly NamedStyles[]) {
    for (const name of Object.keys(part)) {
      if (Object.hasOwn(definitions, name)) throw new Error(`style ${name} is defined twice`);
      definitions[name] = part[name];
    }
  }
  const registered: Record<string, unknown> = {};
  return new Proxy(definitions, {
    get(table, name) {
      if (typeof name !== 'string' || !Object.hasOwn(table, name)) return undefined;
      return (registered[name] ??= (StyleSheet.create({ [name]: table[name] }) as NamedStyles)[name]);
    },
  }) as Merged<P>;
}
