// A train booking: the passenger slots kept under `myCart`, the booking as
// the payment reads it from its parameters, and the bodies of the order
// check and the order.
import {
  contactSalutation, groupPassengersByAge, splitContactName, type TravelOrder,
} from '../tickets/exchange';
import { isRecord, replyText, wholeNumber } from '../shell/api/shape';
import { parseStored } from '../shell/store';
import { readTripSearch, type TripSearch } from '../tickets/trip';
import type { Fields } from '../shell/api/request';
import type { Params } from '../shell/navigation/stack';

/** One passenger slot, stored in this key order. */
export interface TrainPassengerEntry {
  /** The slot number, 1-based. */
  jml: number;
  nm: string;
  /** "Mr", "Ms" or "Mrs"; empty in a placeholder. */
  gd: string;
  id: string;
  /** 'YYYY-MM-DD'; empty in a placeholder. */
  dt: string;
  usia: 'Dewasa' | 'Bayi' | string;
}

export const placeholderName = (slot: number) => `Penumpang ${slot}`;

/** A fresh list of placeholder slots: the adults first, then the infants. */
export function placeholderPassengers(qtyAdult: number, qtyInfant: number): TrainPassengerEntry[] {
  return Array.from({ length: qtyAdult + qtyInfant }, (_, index) => ({
    jml: index + 1,
    nm: placeholderName(index + 1),
    gd: '',
    id: '',
    dt: '',
    usia: index < qtyAdult ? 'Dewasa' : 'Bayi',
  }));
}

/** A slot still unfilled: its name is the placeholder of its position (1-based). */
export const isUnfilled = (entry: TrainPassengerEntry, position: number) => entry.nm === placeholderName(position);

const isEntry = (value: unknown): value is TrainPassengerEntry =>
  isRecord(value) && typeof value.nm === 'string' && typeof value.usia === 'string';

/** A stored or handed-back passenger list; undefined when it is no list of slots. */
export function readPassengerList(value: unknown): TrainPassengerEntry[] | undefined {
  const list = typeof value === 'string' ? parseStored(value) : value;
  if (!Array.isArray(list) || !list.every(isEntry)) return undefined;
  return list.map((entry) => ({ jml: wholeNumber(entry.jml), nm: entry.nm, gd: replyText(entry.gd), id: replyText(entry.id), dt: replyText(entry.dt), usia: entry.usia }));
}

/** What the payment reads of its parameters. */
export interface TrainBooking extends TripSearch {
  /** The contact's title code "Tn", "Ms" or "Mrs". */
  title: string;
  name: string;
  phone: string;
  email: string;
  penumpang_list: TrainPassengerEntry[];
  /** The leg parameters as received (`train_id_pergi`, ...). */
  legs: Params;
}

export function readTrainBooking(params: Params): TrainBooking {
  return {
    ...readTripSearch(params),
    title: replyText(params.title),
    name: replyText(params.name),
    phone: replyText(params.phone),
    email: replyText(params.email),
    penumpang_list: readPassengerList(params.penumpang_list) ?? [],
    legs: params,
  };
}

export const isReturnTrip = (booking: Pick<TrainBooking, 'backDate'>) => booking.backDate !== '';

/** The order check's fields after the ticket token, in order. */
export function trainCheckFields(booking: TrainBooking): Fields {
  const list = booking.penumpang_list;
  const by = <K extends keyof TrainPassengerEntry>(member: K) => groupPassengersByAge(list, member);
  const [nm, id, gd, dt] = [by('nm'), by('id'), by('gd'), by('dt')];
  const contact = splitContactName(booking.name);
  const leg = (field: string) => replyText(booking.legs[field]);
  return {
    depart: booking.from,
    arrive: booking.to,
    date: booking.goDate,
    ret_date: booking.backDate,
    adult: booking.qtyAdult,
    child: booking.qtyChild,
    infant: booking.qtyInfant,
    subclass: leg('subclass_name_pergi'),
    train_id: leg('train_id_pergi'),
    train_id_ret: leg('train_id_pulang'),
    subclass_ret: leg('subclass_name_pulang'),
    consalutation: contactSalutation(booking.title),
    confirstName: contact.first,
    conlastName: contact.last,
    conemailAddress: booking.email,
    conphone: booking.phone,
    name_adult: nm.adult,
    id_adult: id.adult,
    title_adult: gd.adult,
    birthdate_adult: dt.adult,
    name_child: nm.child,
    title_child: gd.child,
    birthdate_child: dt.child,
    name_infant: nm.infant,
    title_infant: gd.infant,
    birthdate_infant: dt.infant,
  };
}

/** The order's fields after the ticket token: the PIN, the accepted order's id and total as the server gave them, then the check's. */
export function trainOrderFields(booking: TrainBooking, pin: string, order: Pick<TravelOrder, 'order_id' | 'total'>): Fields {
  return { pin, order_id: order.order_id as Fields[string], total_bayar: order.total as Fields[string], ...trainCheckFields(booking) };
}
