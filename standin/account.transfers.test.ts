// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT_TEXTS, DOWNLINE_PAGE_SIZE } from './operations/account';
import { useStandin } from './testing';

const { standin, operation } = useStandin({ agent: 'KV0001', device: 'device-1' });
/**
 * Reads the state at the moment of the call, so it has to be called after the awaited operation.
 * The `!` means an unknown id throws instead of giving a balance.
 */
const balance = (id: string) => standin().state.agents.get(id)!.balance;

describe('transfers', () => {
  it('moves the amount to an agent named by phone or id, and records it on both sides', async () => {
    // The destination is a phone number here and an agent id in the next call; both operations
    // must resolve to an agent and share the same bookkeeping.
    expect(await operation('tickets/transfer', { tujuan: '081234560002', pin: '123456', jumlah: '50000' })).toMatchObject({ rc: '00' });
    expect(await operation('tickets/sedekah', { tujuan: 'KV0101', pin: '123456', jumlah: '1000' })).toMatchObject({ rc: '00' });
    // KV0001 pays 50,000 + 1,000 out of 1,250,000; KV0002 goes from 35,000 to 85,000 and KV0101
    // from 150,000 to 151,000.
    expect([balance('KV0001'), balance('KV0002'), balance('KV0101')]).toEqual([1_199_000, 85_000, 151_000]);
    // The history runs newest first, so index 0 is the later 1,000 and index 1 the earlier 50,000.
    const mine = (await operation('histories/transfer', {})).data.histories.map((h: { isi: string }) => h.isi);
    expect(mine[0]).toMatch(/Transfer Rp\. 1\.000 ke KV0101 Dewi Lestari$/);
    expect(mine[1]).toMatch(/Transfer Rp\. 50\.000 ke KV0002 Siti Rahmawati$/);
    // The same history asked for as the receiver: one transfer leaves a `Terima` row there and a
    // `Transfer` row with the sender.
    const theirs = (await operation('histories/transfer', {}, { agent: 'KV0002' })).data.histories;
    expect(theirs[0].isi).toMatch(/Terima Rp\. 50\.000 dari KV0001 Budi Santoso$/);
  });

  it.each([
    ['a wrong PIN', { tujuan: 'KV0002', pin: '000000', jumlah: '1000' }, ACCOUNT_TEXTS.wrongPin],
    ['an amount of zeros', { tujuan: 'KV0002', pin: '123456', jumlah: '000' }, ACCOUNT_TEXTS.badAmount],
    ['a negative amount', { tujuan: 'KV0002', pin: '123456', jumlah: '-5' }, ACCOUNT_TEXTS.badAmount],
    ['an unknown destination', { tujuan: 'NO-ID', pin: '123456', jumlah: '1000' }, ACCOUNT_TEXTS.unknownTarget],
    ['oneself', { tujuan: 'KV0001', pin: '123456', jumlah: '1000' }, ACCOUNT_TEXTS.selfTarget],
    ['more than the balance', { tujuan: 'KV0002', pin: '123456', jumlah: '9999999' }, ACCOUNT_TEXTS.lowBalance],
  ])('refuses %s and moves nothing', async (_, body, msg) => {
    const reply = await operation('tickets/transfer', body);
    expect(reply.rc).toBe('01');
    expect(reply.msg).toContain(msg);
    // Both sides are compared, so a refusal that came after only one balance had changed would
    // still fail.
    expect([balance('KV0001'), balance('KV0002')]).toEqual([1_250_000, 35_000]);
  });

  it('answers "99" for a token that is no longer live', async () => {
    // The body is a valid transfer, so only the token can cause the refusal. Its code differs from
    // the "01" of a refused request.
    expect(await operation('tickets/transfer', { tujuan: 'KV0002', pin: '123456', jumlah: '1000' }, { token: 'Bearer gone' })).toMatchObject({ rc: '99' });
  });

  it('names a known agent by id only', async () => {
    expect(await operation('users/getprofile', { idrs: 'KV0002' })).toEqual({ rc: '00', msg: 'Siti Rahmawati' });
    // This phone number belongs to KV0002 and is accepted as a transfer destination above, but the
    // name lookup must not resolve it.
    expect(await operation('users/getprofile', { idrs: '081234560002' })).toMatchObject({ rc: '01', msg: ACCOUNT_TEXTS.unknownAgent });
  });
});

describe('deposit tickets', () => {
  it('records a pending ticket with unique digits, lists it first and gives its transfer details', async () => {
    const made = await operation('tickets/deposit', { pin: '123456', jumlah: '100000' });
    expect(made.rc).toBe('00');
    const [first] = (await operation('histories/deposit', {})).data.histories;
    expect(first).toMatchObject({ status: '0' });
    // The last three digits of the requested 100,000 become the ticket's own, for example 100.123,
    // which tells apart tickets for the same amount.
    expect(first.nominal).toMatch(/^100\.\d{3}$/);
    expect(made.msg).toContain(first.nominal);
    // The lookup takes the amount just as the history shows it, dot included; an amount without a
    // ticket is refused on the next line.
    expect((await operation('tickets/rekening', { nominal: first.nominal })).msg).toContain(`Rp. ${first.nominal}`);
    expect(await operation('tickets/rekening', { nominal: '1' })).toMatchObject({ rc: '01' });
  });

  it.each([
    [{ pin: '1', jumlah: '100000' }, ACCOUNT_TEXTS.wrongPin],
    [{ pin: '123456', jumlah: '10000' }, ACCOUNT_TEXTS.minimumDeposit],
    [{ pin: '123456', jumlah: 'abc' }, ACCOUNT_TEXTS.badAmount],
  ])('refuses %o', async (body, msg) => {
    // The whole reply is compared, so a refusal may not carry extra fields.
    expect(await operation('tickets/deposit', body)).toEqual({ rc: '01', msg });
  });
});

describe('rewards', () => {
  it('takes the points for a prize and lists the redemption on its day', async () => {
    const prizes = (await operation('utilities/rewards', {})).data.rewards;
    expect(prizes[0]).toMatchObject({ id: 'H01', jumlahpoint: 100 });
    expect(await operation('transactions/redeem', { idhadiah: 'H02', pin: '123456' })).toMatchObject({ success: true });
    // H02 costs 250 points, which leaves 70 of 320. That is less than the 100 for H01, so the next
    // redemption must fail.
    expect(standin().state.agents.get('KV0001')!.points).toBe(70);
    expect(await operation('transactions/redeem', { idhadiah: 'H01', pin: '123456' })).toEqual({ success: false, msg: ACCOUNT_TEXTS.noPoints });
    const [row] = standin().state.table<{ waktu: string }[]>('redemptions', () => []);
    // The day comes from the recorded time, not from the test's own clock, so a run around
    // midnight still asks for the right day.
    const day = row.waktu.slice(0, 10);
    expect((await operation('histories/rewards', { tgl: day })).data.histories).toEqual([
      { imgurl: `${standin().url}images/rewards/kaos.svg`, hadiah: 'Kaos Polo KOVANTA', poin: 250, waktu: row.waktu, status: 'Diproses' },
    ]);
    expect((await fetch(`${standin().url}images/rewards/kaos.svg`)).status).toBe(200);
    expect((await fetch(`${standin().url}images/rewards/default.png`)).status).toBe(200);
    expect((await operation('histories/rewards', { tgl: '2001-01-01' })).data.histories).toEqual([]);
  });
});

describe('downlines', () => {
  it('lists the own downlines by page, searches them by name, and registers a new one', async () => {
    const page = async (n: number) => (await operation('downlines/lists', { page: n })).data;
    // The slice ties the expectation to the page size: with a size of 5 all five ids are expected,
    // with 3 only the first three.
    expect((await page(1)).map((d: { idreseller: string }) => d.idreseller)).toEqual(['KV0101', 'KV0102', 'KV0103', 'KV0104', 'KV0105'].slice(0, DOWNLINE_PAGE_SIZE));
    expect(await page(2)).toHaveLength(2);
    // A page past the end is an empty list, not an error.
    expect(await page(3)).toEqual([]);
    // The lower-case keyword matches the start of "Dewi", so the search ignores case.
    expect((await operation('downlines/search', { keyword: 'dew' })).data).toEqual([{ idreseller: 'KV0101', namareseller: 'Dewi Lestari', saldo: '150.000' }]);
    const form = { name: 'Lina Marlina', phone: '081299990000', province: '31', city: '3171', district: '3171010', address: 'Jl. Kenanga 1', zipcode: '12620', markup: '0' };
    expect(await operation('downlines/register', form)).toMatchObject({ rc: '00' });
    expect(await operation('downlines/register', form)).toEqual({ rc: '01', msg: ACCOUNT_TEXTS.phoneTaken });
    // The phone differs from the registered one, so the refusal can only be about the markup and
    // not about a taken number.
    expect(await operation('downlines/register', { ...form, phone: '0811', markup: '-1' })).toEqual({ rc: '01', msg: ACCOUNT_TEXTS.badMarkup });
    // The new downline comes last, and the two refused registrations have added no row.
    expect((await page(2)).map((d: { namareseller: string }) => d.namareseller)).toEqual(['Intan Permata', 'Joko Susilo', 'Lina Marlina']);
    expect((await operation('downlines/lists', { page: 1 }, { agent: 'KV0002' })).data).toHaveLength(1);
  });
});
