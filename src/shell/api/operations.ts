// The operations of the transaction server: how each is declared (its
// request form, its body fields in the order they are written, what it does,
// and the shape of its reply), the ones several subsystems send, and the
// table of all of them. Each subsystem declares its own operations beside its
// screens (its `operations.ts`, merged into `OperationTable`); src/app
// assembles them and hands them over with `installOperations`
// (`operationTable.ts`).
import { cityList, districtList, productList, provinceList, slideList } from './replies';
import { record, reply, resultCode, unchecked, type FieldShapes, type ReplyShape, type ResultCode, type Shape } from './shape';

/**
 * Request forms:
 * - standard: Content-Type, Authorization, zamauth; body `uuid` first
 * - standardNoBody: the same headers, no body
 * - acceptNoBody: Accept in place of Content-Type, Authorization, zamauth; no body
 * - beforeLogin: Content-Type, zamauth; body with `uuid` where the fields place it
 * - regionList: Accept, Content-Type, zamauth; body without `uuid`
 * - bare: no headers, no body
 */
export type Variant = 'standard' | 'standardNoBody' | 'acceptNoBody' | 'beforeLogin' | 'regionList' | 'bare';

/**
 * What an operation does:
 * - read: safe to abandon; without an answer after a while it counts as no readable reply
 * - change: changes the account or sends the agent's words; waits for its answer
 * - money: moves money; waits for its answer, and one tap sends it at most once
 *   with an outcome reported as unknown when no readable reply came
 */
export type Effect = 'read' | 'change' | 'money';

export interface Operation {
  variant: Variant;
  /** Body fields in order; `uuid` marks where the device id goes. */
  fields: readonly string[];
  effect: Effect;
  reply: ReplyShape<unknown>;
  /** The reply may also be a bare JSON list: its entries as this shape reads them. */
  listBody?: Shape<unknown>;
}

export const standard = <R,>(effect: Effect, replyShape: ReplyShape<R>, ...fields: string[]) =>
  ({ variant: 'standard', fields: ['uuid', ...fields], effect, reply: replyShape }) as const;

// Replies: fields a screen reads with its own care stay `unknown`; the
// records and lists it draws are checked.
export const withRc = reply(resultCode);
const profile = reply({ ...resultCode, data: record<Record<string, unknown>>({}) });
/** A reply whose `data` holds one list under `key`. */
type ListReply<K extends string, T> = ResultCode & { data: { [P in K]: T[] | undefined } | undefined };
export const listIn = <K extends string, T>(key: K, entries: Shape<T[] | undefined>): ReplyShape<ListReply<K, T>> =>
  reply<ListReply<K, T>>({ ...resultCode, data: record({ [key]: entries } as FieldShapes<{ [P in K]: T[] | undefined }>) });
const configs = reply<Record<string, unknown>>({});

/**
 * A ticket-service call: the standard headers, the ticket token in the body
 * and no device id. Its screen reads the reply with its own guards; a
 * refusal of the ticket token comes as a record with `diagnostic`.
 */
export const ticket = <R,>(effect: Effect, replyShape: ReplyShape<R>, ...fields: string[]) =>
  ({ variant: 'standard', fields, effect, reply: replyShape }) as const;
export const ticketReply = reply<Record<string, unknown>>({ diagnostic: unchecked });

/** The operations several subsystems send (the profile, the configuration, the product list, the payment and the PIN check) and those of the shell's shared views. */
export const sharedOperations = {
  'users/profile': standard('read', profile),
  // Judged by `success`; checks the PIN and changes nothing.
  'users/checkpin': standard('read', reply({ success: unchecked, msg: unchecked }), 'pin'),
  'products/bycategory': standard('read', listIn('products', productList), 'operator'),
  'transactions/pay': standard('money', reply({ success: unchecked, msg: unchecked }), 'kodeproduk', 'tujuan', 'tujuan2', 'pin', 'jenis'),
  'locations/cities': { variant: 'regionList', fields: ['province_id'], effect: 'read', reply: listIn('cities', cityList) },
  'locations/districts': { variant: 'regionList', fields: ['city_id'], effect: 'read', reply: listIn('districts', districtList) },
  'locations/provinces': { variant: 'bare', fields: [], effect: 'read', reply: listIn('provinces', provinceList) },
  'utilities/sliders': { variant: 'bare', fields: [], effect: 'read', reply: reply({ news: unchecked, data: record({ sliders: slideList }) }) },
  'utilities/configs': { variant: 'standardNoBody', fields: [], effect: 'read', reply: configs },
} as const satisfies Record<string, Operation>;

type SharedOperations = typeof sharedOperations;

/** Every operation by name, merged from the shared ones and every subsystem's own. */
export interface OperationTable extends SharedOperations {}

export type OperationName = keyof OperationTable & string;

/** The reply of an operation, as its shape reads it. */
export type ReplyOf<N extends OperationName> =
  | (OperationTable[N]['reply'] extends ReplyShape<infer R> ? R : never)
  | (OperationTable[N] extends { listBody: Shape<infer L> } ? L : never);

/** The operations whose reply may be a bare list of `Row` records. */
export type ListOperation<Row> = { [N in OperationName]: OperationTable[N] extends { listBody: Shape<readonly Row[]> } ? N : never }[OperationName];

/** All operations as src/app assembles them. */
export type Operations = Readonly<Record<string, Operation>>;

/** One table of operations from every subsystem's; an operation declared twice is a mistake and stops the start. */
export function assembleOperations(...tables: readonly Operations[]): Operations {
  const all: Record<string, Operation> = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) {
      if (name in all) throw new Error(`operation ${name} is declared twice`);
      all[name] = table[name];
    }
  }
  return all;
}

/** The operations that move money: each must send once per tap and report an unknown outcome. */
export const moneyOperations = (table: Operations) => Object.keys(table).filter((name) => table[name].effect === 'money') as OperationName[];
