/*
 * Collects log lines in memory, in the order written, for tests to search.
 */
import type { DebugLog } from './types';

export interface LogDouble extends DebugLog {
  lines: { level: 'info' | 'warn' | 'error'; text: string }[];
  text(): string;
}

export function createLogDouble(): LogDouble {
  const lines: LogDouble['lines'] = [];
  // Strings stay as they are and other values become JSON: `'a', { b: 1 }` is kept as `a {"b":1}`.
  const write = (level: 'info' | 'warn' | 'error') => (...parts: unknown[]) =>
    void lines.push({ level, text: parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ') });
  return { lines, info: write('info'), warn: write('warn'), error: write('error'), text: () => lines.map((l) => l.text).join('\n') };
}
