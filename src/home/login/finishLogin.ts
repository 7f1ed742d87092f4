import { services } from '../../platform';
import type { ReplyOf } from '../../shell/api/operations';

/** The reply of every login way. */
export type LoginReply = ReplyOf<'users/login'>;
import type { Navigation } from '../../shell/navigation/context';
import { storeLogin } from '../../shell/store';
import { noticeAlert } from '../../shell/ui/alerts';

const LOGIN_FAILED = 'Login gagal. Silakan coba lagi.';

/**
 * The end of every login: `rc` "00" stores the reply's token and opens Home;
 * any other reply shows its `msg` and stores nothing. True on success.
 */
export async function finishLogin(reply: LoginReply, navigation: Pick<Navigation, 'navigate'>): Promise<boolean> {
  if (reply.rc === '00' && typeof reply.token === 'string' && reply.token !== '') {
    await storeLogin(reply.token);
    navigation.navigate('Home');
    return true;
  }
  if (reply.rc === '00') {
    // A success without a token logs nobody in: its message would tell the agent otherwise.
    services.log.error('login reply without a token');
    noticeAlert(LOGIN_FAILED);
    return false;
  }
  noticeAlert(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : LOGIN_FAILED);
  return false;
}

/** A reply as the debug log may show it: the login token only as having arrived. */
export function loggable(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return reply;
  const record = { ...(reply as Record<string, unknown>) };
  if ('token' in record) record.token = '(received)';
  return record;
}
