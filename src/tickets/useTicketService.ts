// The ticket token of one mounted screen and the ticket-service calls made
// with it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationName, ReplyOf } from '../shell/api/operations';
import type { Fields } from '../shell/api/request';
import type { Frame } from '../shell/ui/frame';
import { noticeAlert } from '../shell/ui/alerts';
import { isRecord, replyText } from '../shell/api/shape';

/** What a search screen whose ticket token was refused offers instead of its results. */
export const SEARCH_SESSION_ENDED = 'Sesi pencarian telah berakhir. Muat ulang untuk mencari lagi.';

/** A ticket-service call refused for its token; the screen has shown the agent already. */
export class TicketTokenRefused extends Error {
  constructor(operation: string) {
    super(`${operation}: ticket token refused`);
  }
}

export interface TicketService {
  /** Asks `token/generator` for this screen's token (rejects without one). */
  loadToken(): Promise<string>;
  /**
   * One ticket-service call with this screen's token as `token`. A refusal
   * of the token is shown in an alert, marks the screen `tokenRefused` and
   * rejects with `TicketTokenRefused`. With `early`, a call made before the
   * token has come goes without a `token` field, and a refusal of it only
   * rejects (the screen goes on and searches again once it has its token).
   */
  call<N extends OperationName>(name: N, fields?: Fields, options?: { early?: boolean }): Promise<ReplyOf<N>>;
  /** The token the screen holds ('' before its reply). */
  token(): string;
  /** Calls on with a token the screen was handed by the screen before it. */
  adoptToken(token: string): void;
  /** The service refused this screen's token: the screen offers to load again. */
  tokenRefused: boolean;
  /** Clears the refusal before loading again. */
  clearRefusal(): void;
  /** Clears the refusal and loads the screen again (a new token first): the retry of the refusal's reload view. */
  reload(): void;
}

/** The status the ticket service answers a request with an unknown or expired ticket token. */
const TOKEN_REFUSED_STATUS = 401;

/** A ticket-service refusal of the request's ticket token: its text, or undefined for any other reply. */
function tokenRefusal(reply: unknown): string | undefined {
  const diagnostic = isRecord(reply) ? reply.diagnostic : undefined;
  if (!isRecord(diagnostic) || diagnostic.status !== TOKEN_REFUSED_STATUS) return undefined;
  return replyText(diagnostic.error_msgs) || 'Sesi tiket telah berakhir.';
}

/** The ticket token is held here while the screen is mounted; it is never stored or handed on. */
export function useTicketService(frame: Frame): TicketService {
  const tokenTiket = useRef('');
  const [tokenRefused, setTokenRefused] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const loadToken = useCallback(async () => {
    const { token } = await frame.request('token/generator');
    if (token === undefined) throw new Error('token/generator: reply without a token');
    tokenTiket.current = token;
    return token;
  }, [frame]);

  const call = useCallback(async <N extends OperationName>(name: N, fields: Fields = {}, options: { early?: boolean } = {}): Promise<ReplyOf<N>> => {
    const withoutToken = options.early === true && tokenTiket.current === '';
    const reply = await frame.request(name, { ...fields, token: withoutToken ? undefined : tokenTiket.current });
    const refusal = tokenRefusal(reply);
    if (refusal !== undefined) {
      // A screen already left shows nothing, nor does a call sent before the token came.
      if (mounted.current && !withoutToken) {
        setTokenRefused(true);
        noticeAlert(refusal, 'strict');
      }
      throw new TicketTokenRefused(name);
    }
    return reply;
  }, [frame]);

  return {
    loadToken,
    call,
    token: () => tokenTiket.current,
    adoptToken: useCallback((token: string) => void (tokenTiket.current = token), []),
    tokenRefused,
    clearRefusal: useCallback(() => setTokenRefused(false), []),
    reload: () => {
      setTokenRefused(false);
      frame.retry();
    },
  };
}
