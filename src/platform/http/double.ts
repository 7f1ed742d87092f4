/*
 * An in-memory HttpClient for tests: rules added by reply, fail and hold are matched against each
 * request's URL, and the matching rule decides how the promise settles. Rules are kept for the
 * life of the double, so a later one overrides an earlier one without removing it.
 */
import { HttpFailure, type HttpClient, type HttpRequest } from './types';

type Answer = unknown | ((request: HttpRequest) => unknown);

export interface HttpDouble extends HttpClient {
  requests: HttpRequest[];
  /** Answer requests whose URL ends with `suffix` (the latest rule wins). */
  reply(suffix: string, answer: Answer): void;
  /** Make requests whose URL ends with `suffix` fail without a readable reply. */
  fail(suffix: string): void;
  /** Hold requests whose URL ends with `suffix` until released by hand. */
  hold(suffix: string): { release(answer: unknown): void; failNow(): void };
}

export function createHttpDouble(): HttpDouble {
  type Rule = { suffix: string; run: (request: HttpRequest) => Promise<unknown> };
  const rules: Rule[] = [];
  const requests: HttpRequest[] = [];
  const find = (url: string) => {
    // The query is cut off first, so the suffix "graph/v2.5/me" still matches a URL ending in
    // "me?fields=email".
    const path = url.split('?')[0];
    for (let i = rules.length - 1; i >= 0; i--) if (path.endsWith(rules[i].suffix)) return rules[i];
    return undefined;
  };
  return {
    requests,
    send(request) {
      // Recorded before the lookup, so requests without a rule are listed too.
      requests.push(request);
      const rule = find(request.url);
      if (!rule) return Promise.reject(new HttpFailure(`no answer set for ${request.url}`));
      return rule.run(request);
    },
    reply(suffix, answer) {
      rules.push({
        suffix,
        // Fixed answers are cloned per request, so a caller changing its reply cannot alter the
        // next one.
        run: async (request) => (typeof answer === 'function' ? (answer as (r: HttpRequest) => unknown)(request) : structuredClone(answer)),
      });
    },
    fail(suffix) {
      rules.push({ suffix, run: () => Promise.reject(new HttpFailure('network down')) });
    },
    hold(suffix) {
      let settle: { resolve(v: unknown): void; reject(e: unknown): void } | undefined;
      // The executor runs at once, so settle is set before hold returns. Requests under this rule
      // share one promise: the first release or failNow decides for them all.
      const pending = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
      rules.push({ suffix, run: () => pending });
      return {
        release: (answer) => settle!.resolve(answer),
        failNow: () => settle!.reject(new HttpFailure('network down')),
      };
    },
  };
}
