// Business state of the stand-in servers, held in memory and seeded from the
// JSON files in fixtures/. Secrets (passwords, PINs, session tokens) stay in
// here; nothing in this module writes them anywhere.

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** One sales agent as seeded from fixtures/agents.json. */
export interface Agent {
  id: string;
  username: string;
  password: string;
  pin: string;
  name: string;
  phone: string;
  /** Deposit balance in rupiah. */
  balance: number;
  points: number;
  commission: number;
  turnover: number;
  email: string;
  address: string;
  province: string;
  city: string;
  district: string;
  zipcode: string;
}

/** Platform data of the configuration server (fixtures/platform.json). */
export interface PlatformFixture {
  /** Platform key handed out as `key` and expected back as `zamauth`. */
  key: string;
  /** App version registered for the build. */
  version: string;
}

export interface Session {
  agentId: string;
  createdAt: number;
}

/** Reads fixtures/<name>.json afresh, so every reseed starts from the file. */
export function loadFixture<T>(name: string): T {
  if (!/^[a-z0-9-]+$/i.test(name)) throw new Error(`Bad fixture name: ${name}`);
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')) as T;
}

const agentTextFields = [
  'id', 'username', 'password', 'pin', 'name', 'phone', 'email', 'address',
  'province', 'city', 'district', 'zipcode',
] as const;
const agentNumberFields = ['balance', 'points', 'commission', 'turnover'] as const;

function checkAgents(value: unknown): Agent[] {
  if (!Array.isArray(value)) throw new Error('fixtures/agents.json must hold a list');
  return value.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) throw new Error(`agents[${index}] is not a record`);
    const record = entry as Record<string, unknown>;
    for (const field of agentTextFields) {
      if (typeof record[field] !== 'string') throw new Error(`agents[${index}].${field} must be text`);
    }
    for (const field of agentNumberFields) {
      if (typeof record[field] !== 'number') throw new Error(`agents[${index}].${field} must be a number`);
    }
    return { ...(record as unknown as Agent) };
  });
}

export class StandinState {
  platform: PlatformFixture = { key: '', version: '' };
  /** Agents by id. */
  readonly agents = new Map<string, Agent>();
  /** Live sessions by token (the token without the "Bearer " prefix). */
  readonly sessions = new Map<string, Session>();
  /** Records of further areas (transactions, histories, inbox ...), by name. */
  private readonly tables = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  /** Drops every change and session and reseeds from the fixture files. */
  reset(): void {
    this.platform = loadFixture<PlatformFixture>('platform');
    this.agents.clear();
    for (const agent of checkAgents(loadFixture<unknown>('agents'))) {
      if (this.agents.has(agent.id)) throw new Error(`Agent ${agent.id} is seeded twice`);
      this.agents.set(agent.id, agent);
    }
    this.sessions.clear();
    this.tables.clear();
  }

  /**
   * A table of records owned by one area of operations. `seed` runs on first
   * use after each reset, typically `() => loadFixture<Row[]>('transactions')`.
   */
  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, seed());
    return this.tables.get(name) as T;
  }

  agentByUsername(username: string): Agent | undefined {
    for (const agent of this.agents.values()) if (agent.username === username) return agent;
    return undefined;
  }

  /** Opens a session for the agent and returns its token (random hex). */
  issueToken(agentId: string): string {
    if (!this.agents.has(agentId)) throw new Error(`Unknown agent ${agentId}`);
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { agentId, createdAt: Date.now() });
    return token;
  }

  endSession(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** The agent of a live session, or undefined for an unknown or ended token. */
  agentForToken(token: string): Agent | undefined {
    const session = this.sessions.get(token);
    return session === undefined ? undefined : this.agents.get(session.agentId);
  }
}

/** A rupiah amount as the server writes it: digit groups of three joined by ".". */
export function groupDigits(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** One sale or payment as the transaction histories list it. */
export interface TransactionRow {
  agentId: string;
  /** 'YYYY-MM-DD HH:mm:ss', local time of the stand-in. */
  waktu: string;
  keterangan: string;
  sn: string;
  kodetujuan: string;
  /** Amount taken off the balance, in rupiah. */
  harga: number;
  /** "SUKSES", "PROSES" or "GAGAL". */
  status: string;
  kodeproduk: string;
  /** Kind of the product (pulsa, data, telepon, unlock, fisik, tv, game, belanja ...). */
  kind: string;
}

/** The transactions recorded since the last reset, oldest first. */
export const transactions = (state: StandinState) => state.table<TransactionRow[]>('transactions', () => []);

/**
 * A change of an agent's balance other than a sale (a sale in
 * `transactions` takes its price off by itself): a deposit, a transfer.
 */
export interface BalanceChange {
  agentId: string;
  /** 'YYYY-MM-DD HH:mm:ss', local time of the stand-in. */
  waktu: string;
  keterangan: string;
  /** The change in rupiah: negative when the balance went down. */
  mutasi: number;
}

/** The balance changes other than sales recorded since the last reset, oldest first. */
export const balanceChanges = (state: StandinState) => state.table<BalanceChange[]>('balanceChanges', () => []);
