/** The debug log. Never give it a secret. */
export interface DebugLog {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}
