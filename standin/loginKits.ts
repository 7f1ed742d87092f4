// State of the stand-in login kits: the phone-number kit's codes and access
// tokens, the social login's accounts, access tokens and links to agents, and
// the region lists. Kept in the state's tables, so a reset drops them all.

import { randomBytes, randomInt } from 'node:crypto';
import { loadFixture, type StandinState } from './state';

export interface CodeRequest {
  countryCode: string;
  /** National number, without the leading "0". */
  number: string;
  code: string;
  tries: number;
}

export interface PhoneKitState {
  requests: Map<string, CodeRequest>;
  /** Access tokens of verified numbers. */
  tokens: Map<string, { countryCode: string; number: string }>;
}

export const phoneKit = (state: StandinState): PhoneKitState =>
  state.table('phoneKit', () => ({ requests: new Map(), tokens: new Map() }));

export const newSecret = () => randomBytes(24).toString('hex');
export const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** The national number of a live phone-kit access token. */
export function verifiedNumber(state: StandinState, accessToken: unknown): string | undefined {
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  return phoneKit(state).tokens.get(accessToken)?.number;
}

export interface SocialAccount {
  id: string;
  name: string;
  email?: string;
  /** The agent this account is linked to. */
  agentId?: string;
}

export interface SocialState {
  accounts: SocialAccount[];
  /** Access tokens by token: the user id they were issued to. */
  tokens: Map<string, string>;
  /** Social user id → agent id. */
  links: Map<string, string>;
}

export const social = (state: StandinState): SocialState =>
  state.table('social', () => {
    const accounts = loadFixture<SocialAccount[]>('social-accounts');
    const links = new Map<string, string>();
    for (const account of accounts) if (account.agentId) links.set(account.id, account.agentId);
    return { accounts, tokens: new Map(), links };
  });

/** The social user id of a live access token. */
export function socialUserForToken(state: StandinState, accessToken: unknown): string | undefined {
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  return social(state).tokens.get(accessToken);
}

/** Links a social account to an agent (what linking the account from the profile does). */
export function linkSocialAccount(state: StandinState, userId: string, agentId: string): void {
  social(state).links.set(userId, agentId);
}

/** Social user ids linked to agents (user id → agent id), until the next reset. */
export function socialLinks(state: StandinState): Map<string, string> {
  return social(state).links;
}

export interface District {
  district_id: string;
  district_name: string;
}
export interface City {
  city_id: string;
  city_name: string;
  type: string;
  districts: District[];
}
export interface Province {
  province_id: string;
  province_name: string;
  cities: City[];
}

export const regions = (state: StandinState): Province[] => state.table('regions', () => loadFixture<Province[]>('regions'));

/** True when the district lies in the city and the city in the province. */
export function regionChainHolds(state: StandinState, province: unknown, city: unknown, district: unknown): boolean {
  const p = regions(state).find((entry) => entry.province_id === province);
  const c = p?.cities.find((entry) => entry.city_id === city);
  return c?.districts.some((entry) => entry.district_id === district) ?? false;
}
