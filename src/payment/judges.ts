import { replyText } from '../shell/api/request';
import { isRecord } from '../shell/api/shape';

/** How the server answered a request of the flow. */
export interface Verdict {
  kind: 'done' | 'refused';
  msg: string;
  /** Which of the screen's requests answered, where one confirmation sends more than one. */
  step?: string;
}

/**
 * Reads a reply by its result field: done when `isDone`, refused when the
 * field or a `msg` came at all. A reply that is no record, or a record
 * with neither, tells nothing: undefined, the outcome is not known.
 */
export const judgeBy = (field: string, isDone: (value: unknown) => boolean) => (reply: unknown): Verdict | undefined => {
  // The reply's shape names its fields with an undefined value where the server sent none.
  if (!isRecord(reply) || (reply[field] === undefined && reply.msg === undefined)) return undefined;
  return { kind: isDone(reply[field]) ? 'done' : 'refused', msg: replyText(reply.msg) };
};

/** `SuccessReply`: only `success` true is done. */
export const bySuccess = judgeBy('success', (value) => value === true);

/** `ResultCodeReply`: only `rc` "00" is done. */
export const byResultCode = judgeBy('rc', (value) => value === '00');
