// Logging in and registering (`users/login`, `users/accountkit`,
// `users/loginfb`, `users/register`) and the profile edit
// (`users/updateprofile`).
//
// A registered agent has no user name or password: registration gives
// neither, so such an agent logs in with the phone number.

import { bodyRecord, registerOperation } from '../registry';
import { regionChainHolds, social, socialUserForToken, verifiedNumber } from '../loginKits';
import type { Agent, StandinState } from '../state';

/**
 * Anything but a string becomes the empty text, which checkDetails counts as a missing field: a
 * zipcode sent as the number 12345 is refused with 'Data belum lengkap'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const refuse = (msg: string) => ({ rc: '01', msg });
const loggedIn = (state: StandinState, agent: Agent) => ({ rc: '00', msg: 'Login berhasil', token: state.issueToken(agent.id) });

/**
 * Compares the stored text exactly and takes the first match, so callers must pass the number in
 * the stored form, with its leading 0.
 */
function agentByPhone(state: StandinState, phone: string): Agent | undefined {
  for (const agent of state.agents.values()) if (agent.phone === phone) return agent;
  return undefined;
}

registerOperation('users/login', {
  auth: 'none',
  handler: ({ body, state }) => {
    const { username, password } = bodyRecord(body);
    // Registered agents are stored with an empty user name, so an empty name has to be refused
    // before the lookup by name.
    if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') {
      return refuse('Username dan password harus diisi');
    }
    const agent = state.agentByUsername(username);
    // An unknown name and a wrong password get the same text, so the reply does not tell which of
    // them failed.
    if (!agent || agent.password === '' || agent.password !== password) return refuse('Username atau password salah');
    return loggedIn(state, agent);
  },
});

registerOperation('users/accountkit', {
  auth: 'none',
  handler: ({ body, state }) => {
    const { phone, access_token } = bodyRecord(body);
    const number = verifiedNumber(state, access_token);
    // The token's number has no leading 0 while agents are stored with one: a token for
    // 81234567890 goes with the phone 081234567890. The phone in the body must be the verified
    // one, or a token for one number would log in the agent of another.
    if (number === undefined || typeof phone !== 'string' || `0${number}` !== phone) {
      return refuse('Verifikasi nomor telepon tidak valid. Silakan ulangi.');
    }
    const agent = agentByPhone(state, phone);
    if (!agent) return refuse('Nomor telepon belum terdaftar. Silakan daftar terlebih dahulu.');
    return loggedIn(state, agent);
  },
});

registerOperation('users/loginfb', {
  auth: 'none',
  handler: ({ body, state }) => {
    const { email, access_token } = bodyRecord(body);
    const userId = socialUserForToken(state, access_token);
    // The `email` field has to hold the user id that the token belongs to; it is not compared with
    // the agent's e-mail address.
    if (userId === undefined || userId !== email) return refuse('Login Facebook tidak valid. Silakan ulangi.');
    const agentId = social(state).links.get(userId);
    // No link, and a link to an agent id that is not in the table, both end in the same refusal
    // below.
    const agent = agentId === undefined ? undefined : state.agents.get(agentId);
    if (!agent) return refuse('Akun Facebook ini belum terhubung dengan akun agen.');
    return loggedIn(state, agent);
  },
});

/** The checks shared by registration and the profile edit; the refusal text, or undefined. */
function checkDetails(state: StandinState, fields: Record<string, string>, names: readonly string[]): string | undefined {
  // The first failed check decides the refusal text. Both callers list email and zipcode among
  // `names`, which is what the `!` marks below rely on.
  if (names.some((name) => fields[name] === '')) return 'Data belum lengkap';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(fields.email!)) return 'Format email tidak valid';
  if (!regionChainHolds(state, fields.province, fields.city, fields.district)) return 'Provinsi, kota dan kecamatan tidak sesuai';
  if (!/^\d{5}$/.test(fields.zipcode!)) return 'Kode pos harus 5 digit angka';
  return undefined;
}

const REGISTER_FIELDS = ['phone', 'name', 'email', 'province', 'city', 'district', 'address', 'zipcode', 'pin'] as const;

function nextAgentId(state: StandinState): string {
  // Starts one past the number of agents and steps over ids in use: with 3 agents it tries KV0004,
  // then KV0005 if that is taken. padStart does not shorten, so 10000 gives KV10000.
  for (let n = state.agents.size + 1; ; n++) {
    const id = `KV${String(n).padStart(4, '0')}`;
    if (!state.agents.has(id)) return id;
  }
}

registerOperation('users/register', {
  auth: 'none',
  handler: ({ body, state }) => {
    const record = bodyRecord(body);
    const fields = Object.fromEntries(REGISTER_FIELDS.map((name) => [name, text(record[name])]));
    const refused = checkDetails(state, fields, REGISTER_FIELDS);
    if (refused) return refuse(refused);
    // A 0 and 8 to 13 more digits. This fits the code service, whose numbers have 8 to 13 digits
    // before the 0 is put in front; a number written with +62 is refused.
    if (!/^0\d{8,13}$/.test(fields.phone!)) return refuse('Nomor telepon tidak valid');
    if (agentByPhone(state, fields.phone!)) return refuse('Nomor telepon sudah terdaftar');
    if (!/^\d{6}$/.test(fields.pin!)) return refuse('PIN harus 6 digit angka');
    const id = nextAgentId(state);
    // Reached once every check has passed, so a refused registration leaves no partial agent
    // behind.
    state.agents.set(id, {
      id,
      username: '',
      password: '',
      pin: fields.pin!,
      name: fields.name!,
      phone: fields.phone!,
      balance: 0,
      points: 0,
      commission: 0,
      turnover: 0,
      email: fields.email!,
      address: fields.address!,
      province: fields.province!,
      city: fields.city!,
      district: fields.district!,
      zipcode: fields.zipcode!,
    });
    // The reply carries no token: the new agent still has to log in.
    return { rc: '00', msg: 'Registrasi berhasil' };
  },
});

/**
 * The name arrives as `nama` here but as `name` in registration; the handler maps it back to the
 * agent's `name`.
 */
const PROFILE_FIELDS = ['nama', 'email', 'province', 'city', 'district', 'zipcode', 'address'] as const;

registerOperation('users/updateprofile', {
  auth: 'token',
  handler: ({ body, state, agent }) => {
    const record = bodyRecord(body);
    const fields = Object.fromEntries(PROFILE_FIELDS.map((name) => [name, text(record[name])]));
    const refused = checkDetails(state, fields, PROFILE_FIELDS);
    if (refused) return refuse(refused);
    // Changes the agent object in place and touches just these seven fields, so phone, PIN and
    // balance stay as they were.
    Object.assign(agent, {
      name: fields.nama,
      email: fields.email,
      province: fields.province,
      city: fields.city,
      district: fields.district,
      zipcode: fields.zipcode,
      address: fields.address,
    });
    return { rc: '00', msg: 'Profil berhasil diperbarui' };
  },
});
