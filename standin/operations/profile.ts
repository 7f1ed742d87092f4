// Operations of the profile screen: PIN change, Facebook link, logout.

import { bodyRecord, registerOperation } from '../registry';
import { socialLinks, socialUserForToken } from '../loginKits';

/**
 * Both bounds are inclusive and the anchors cover the whole text: "1234" and "12345678" pass,
 * while "123", "123456789" and "12 34" do not.
 */
const PIN_FORM = /^\d{4,8}$/;

registerOperation('users/changepin', {
  auth: 'token',
  handler: ({ body, agent }) => {
    const { pin, new_pin: newPin } = bodyRecord(body);
    // The type checks come first so that a number such as 1234 is refused instead of being
    // compared with the stored text.
    if (typeof pin !== 'string' || typeof newPin !== 'string' || pin === '' || newPin === '') {
      return { rc: '01', msg: 'PIN lama dan PIN baru harus diisi' };
    }
    // The old PIN is checked before the form of the new one, so rules about the new PIN are only
    // reported to a caller who knows the current one.
    if (pin !== agent.pin) return { rc: '01', msg: 'PIN lama salah' };
    if (!PIN_FORM.test(newPin)) return { rc: '01', msg: 'PIN baru harus 4 sampai 8 angka' };
    if (newPin === agent.pin) return { rc: '01', msg: 'PIN baru tidak boleh sama dengan PIN lama' };
    agent.pin = newPin;
    return { rc: '00', msg: 'PIN berhasil diubah' };
  },
});

registerOperation('users/connectfb', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { email: facebookId, access_token } = bodyRecord(body);
    if (typeof facebookId !== 'string' || facebookId.trim() === '') return { rc: '01', msg: 'Akun Facebook tidak valid' };
    // The account is linked only with a live access token of that very account.
    if (socialUserForToken(state, access_token) !== facebookId) return { rc: '01', msg: 'Akun Facebook tidak dapat diverifikasi' };
    const links = socialLinks(state);
    const linked = links.get(facebookId);
    // A link the same agent already holds passes, so connecting the same account twice succeeds
    // and changes nothing.
    if (linked !== undefined && linked !== agent.id) return { rc: '01', msg: 'Akun Facebook sudah terhubung dengan akun lain' };
    // Keeps one Facebook account per agent: any other id that points to this agent is dropped
    // before the new link is stored.
    for (const [id, agentId] of links) if (agentId === agent.id && id !== facebookId) links.delete(id);
    links.set(facebookId, agent.id);
    return { rc: '00', msg: 'Akun Facebook berhasil dihubungkan' };
  },
});

registerOperation('users/logout', {
  auth: 'token',
  handler: ({ headers, state }) => {
    // A missing header becomes the empty text, which does not match and leaves the token
    // undefined; the reply is the same either way.
    const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
    if (token !== undefined) state.endSession(token);
    return { rc: '00', msg: 'Logout berhasil' };
  },
});
