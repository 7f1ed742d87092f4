/*
 * Checks how operations become HTTP requests and how their answers come back, from the form of the
 * request to the table that declares it. The form cases call `buildRequest` directly, without
 * sending. The reply cases go through `callApi` against the HTTP and log doubles of `testDoubles`.
 * The last group works on the table itself, which is module state shared by the whole file, so
 * what one test installs stays until something replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testDoubles } from '../../platform/testing';
import { ApiFailure, buildRequest, callApi, type Fields } from './request';
import { OPERATIONS } from '../../app/operations';
import { assembleOperations, moneyOperations, type OperationName, type Variant } from './operations';
import { installOperations } from './operationTable';
import { reply, unchecked } from './shape';

/**
 * `urlApp` ends in a slash because `buildRequest` appends `apps/v8/` straight after it.
 */
const session = { urlApp: 'http://tx.test/', keyApp: 'platform-key', token: 'Bearer tok' };
const CT = { 'Content-Type': 'application/json' };
const AUTH = { Authorization: 'Bearer tok', zamauth: 'platform-key' };

/**
 * Each row holds the operation, the values, the expected headers, the exact body and, where it
 * differs from the declared one, the form. Bodies are compared as text, so field order counts:
 * `users/changepin` gets `new_pin` first but must write `pin` first. For `users/loginfb` the
 * caller's `uuid` gives way to the device id, in the place the declaration sets.
 */
const cases: [OperationName, Fields, Record<string, string>, string | undefined, Variant?][] = [
  ['users/profile', {}, { ...CT, ...AUTH }, '{"uuid":"dev-1"}'],
  ['users/changepin', { new_pin: '222222', pin: '111111' }, { ...CT, ...AUTH }, '{"uuid":"dev-1","pin":"111111","new_pin":"222222"}'],
  ['histories/inbox', { tgl: '2026-12-28', page: 2 }, { ...CT, ...AUTH }, '{"uuid":"dev-1","page":2,"tgl":"2026-12-28"}'],
  ['utilities/configs', {}, { ...CT, ...AUTH }, undefined],
  ['utilities/configs', {}, { Accept: 'application/json', ...AUTH }, undefined, 'acceptNoBody'],
  ['users/login', { username: 'ani', password: 'pw' }, { ...CT, zamauth: 'platform-key' }, '{"uuid":"dev-1","username":"ani","password":"pw"}'],
  ['users/loginfb', { uuid: 'ignored', koordinat: '1,2', email: 'a@b.c' }, { ...CT, zamauth: 'platform-key' }, '{"email":"a@b.c","koordinat":"1,2","uuid":"dev-1"}'],
  ['locations/cities', { province_id: '11' }, { Accept: 'application/json', ...CT, zamauth: 'platform-key' }, '{"province_id":"11"}'],
  ['locations/provinces', {}, {}, undefined],
  ['utilities/sliders', {}, {}, undefined],
  // A configuration group id that is JSON null is no value: left out like an absent one.
  ['products/operators', { operator: null }, { ...CT, ...AUTH }, '{"uuid":"dev-1"}'],
  ['products/bycategory', { operator: undefined }, { ...CT, ...AUTH }, '{"uuid":"dev-1"}'],
  ['transactions/pay', { kodeproduk: 'S10', tujuan: '0812', pin: '1234', jenis: '0' }, { ...CT, ...AUTH }, '{"uuid":"dev-1","kodeproduk":"S10","tujuan":"0812","pin":"1234","jenis":"0"}'],
];

describe('request forms', () => {
  it.each(cases)('%s %j', (name, values, headers, body, variant) => {
    // Without a form in the row `variant` is undefined, and the operation's own form applies.
    const request = buildRequest(name, session, values, 'dev-1', { variant });
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`http://tx.test/apps/v8/${name}`);
    expect(request.headers).toEqual(headers);
    expect(request.body).toBe(body);
  });
});

describe('replies', () => {
  it('reads a JSON reply whatever its status', async () => {
    testDoubles().http.reply('users/profile', { rc: '01', msg: 'Sesi berakhir' });
    // The shape also sets `data` to undefined here, which `toEqual` counts as absent;
    // `toStrictEqual` would fail.
    await expect(callApi('users/profile', session)).resolves.toEqual({ rc: '01', msg: 'Sesi berakhir' });
  });

  // The list is refused because `users/profile` declares no `listBody`.
  it.each([
    ['JSON null', null, 'reply is JSON null'],
    ['a list', [{ rc: '00' }], 'reply is no record (a list)'],
    ['a text', 'OK', 'reply is no record (string)'],
  ])('takes a body that is %s as no readable reply', async (_, body, logged) => {
    const { http, log } = testDoubles();
    http.reply('users/profile', body);
    await expect(callApi('users/profile', session)).rejects.toBeInstanceOf(ApiFailure);
    expect(log.text()).toContain(`users/profile: ${logged}`);
  });

  it('rejects without a readable reply and logs the operation but no secret', async () => {
    const { http, log } = testDoubles();
    http.fail('users/changepin');
    await expect(callApi('users/changepin', session, { pin: '111111', new_pin: '222222' })).rejects.toBeInstanceOf(ApiFailure);
    expect(log.text()).toContain('users/changepin');
    expect(log.text()).not.toMatch(/111111|222222|tok|platform-key/);
  });
});

describe('the table of operations', () => {
  const table = (effect: 'read' | 'money') => ({ 'users/profile': { variant: 'standard', fields: ['uuid'], effect, reply: reply({ rc: unchecked }) } }) as const;

  // Puts the full table back, since a one-operation table left behind would break later lookups.
  afterEach(() => installOperations(OPERATIONS));

  it('refuses an operation two subsystems both declare, and lists the money ones', () => {
    expect(() => assembleOperations(table('read'), table('read'))).toThrow('operation users/profile is declared twice');
    expect(moneyOperations(assembleOperations(table('money')))).toEqual(['users/profile']);
  });

  it('sends the first request once its chunk is there; a chunk that cannot be fetched is no readable reply, asked again next time', async () => {
    const { http } = testDoubles();
    http.reply('users/profile', { rc: '00' });
    let fetches = 0;
    installOperations(async () => {
      if (++fetches === 1) throw new Error('offline');
      return table('read');
    });
    // The loader's first run throws, so `callApi` rejects before it builds a request and
    // `http.requests` stays empty.
    await expect(callApi('users/profile', session)).rejects.toBeInstanceOf(ApiFailure);
    expect(http.requests).toHaveLength(0);
    await expect(callApi('users/profile', session)).resolves.toEqual({ rc: '00' });
    // Two loader runs, one failed and one good, but a single request: the failed load was
    // forgotten, so the second call could start another.
    expect([fetches, http.requests.length]).toEqual([2, 1]);
  });
});
