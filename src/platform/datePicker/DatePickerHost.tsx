/*
 * Draws the date dialog for the request the queue currently holds and reports the outcome back to
 * that queue. The host subscribes to the queue, holds the back key while a request is open and
 * mounts a calendar for it. The calendar keeps the chosen day apart from the month on view;
 * tapping a day or an arrow changes just this local state, and the caller's promise settles when
 * choose or dismiss reaches the queue. Days are compared as local midnights, so the time of day
 * plays no part.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BackKey } from '../backKey/types';
import { JustShownShield } from '../justShown';
import type { DatePickerQueue, DatePickRequest } from './types';

/**
 * Looked up by the language part of the locale: "id-ID" finds the "id" labels, and a language
 * without an entry gets the English ones.
 */
const BUTTONS: Record<string, { cancel: string; ok: string }> = {
  id: { cancel: 'Batal', ok: 'Oke' },
  en: { cancel: 'Cancel', ok: 'OK' },
};

/**
 * Cuts a date to local midnight, so that two dates on one day compare as equal with < and >.
 */
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The bounds are cut to midnight too, so an earliest day given as 3 January 15:30 still admits 3
 * January. The lower bound is tested first: if the two bounds cross, a day before the earliest
 * gets the earliest.
 */
const withinRange = (day: Date, minDate?: Date, maxDate?: Date) =>
  minDate && day < dayOnly(minDate) ? dayOnly(minDate) : maxDate && day > dayOnly(maxDate) ? dayOnly(maxDate) : day;
/**
 * Compares the fields because two Date objects for one day are still different objects under ===.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The date dialog: a calendar of one month at a time in the asked locale,
 * the chosen day in its header; "Batal" or the back key or a tap beside it
 * dismisses it.
 */
export function DatePickerHost({ picker, backKey }: { picker: DatePickerQueue; backKey: BackKey }) {
  // The snapshot must keep its identity between changes, or React would render again without end;
  // the queue hands out the same stored object until it opens or closes.
  const request = useSyncExternalStore(picker.subscribe, picker.current);
  // The handler lives as long as the request: addHandler returns its remover, which the effect
  // passes on as its cleanup.
  useEffect(() => (request ? backKey.addHandler(() => (picker.dismiss(), true)) : undefined), [request, backKey, picker]);
  if (!request) return null;
  // Keyed by request id, so a dialog opened over another starts with fresh state instead of
  // keeping the earlier chosen day and month.
  return <Calendar key={request.id} request={request} picker={picker} />;
}

function Calendar({ request, picker }: { request: DatePickRequest; picker: DatePickerQueue }) {
  const { locale, minDate, maxDate } = request.options;
  // As on the phone: a day asked outside the allowed range opens on its nearest allowed day.
  const [chosen, setChosen] = useState(() => withinRange(dayOnly(request.options.date), minDate, maxDate));
  // Follows the clamped day, not the asked one: 29 December 2026 with an earliest day of 3 January
  // 2027 opens on January 2027.
  const [month, setMonth] = useState(() => new Date(chosen.getFullYear(), chosen.getMonth(), 1));
  const format = (options: Intl.DateTimeFormatOptions, date: Date) => new Intl.DateTimeFormat(locale, options).format(date);
  const buttons = BUTTONS[locale.split('-')[0]] ?? BUTTONS.en;
  // Both bounds are inclusive. The day passed in must be a local midnight, as the cells below are;
  // a later time on the latest day would be refused.
  const allowed = (d: Date) => (!minDate || d >= dayOnly(minDate)) && (!maxDate || d <= dayOnly(maxDate));

  // Weeks start on Sunday, so getDay gives the number of blanks before the 1st. January 2027
  // starts on a Friday: 5 blanks and 31 days make 36 cells, padded to 42, which is six rows.
  const first = month.getDay();
  // Day 0 of the following month is the last day of this one.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array<null>(first).fill(null)];
  for (let d = 1; d <= days; d++) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  // 7 January 2024 was a Sunday, so these seven days yield the names in column order.
  const weekdays = Array.from({ length: 7 }, (_, i) => format({ weekday: 'narrow' }, new Date(2024, 0, 7 + i)));
  // Date carries the month over the year's edge: one step on from December gives January of the
  // next year. The chosen day stays as it is, so it may lie outside the month on view.
  const step = (by: number) => setMonth((m) => new Date(m.getFullYear(), m.getMonth() + by, 1));

  return (
    <View style={styles.backdrop} testID="date-picker">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => picker.dismiss()} accessibilityLabel="date-picker-backdrop" />
      <View style={styles.dialog}>
        <View style={styles.head}>
          <Text style={styles.headYear}>{String(chosen.getFullYear())}</Text>
          <Text style={styles.headDay} testID="date-picker-chosen">{format({ weekday: 'short', day: 'numeric', month: 'short' }, chosen)}</Text>
        </View>
        <View style={styles.monthRow}>
          <Pressable onPress={() => step(-1)} accessibilityLabel="Bulan sebelumnya" accessibilityRole="button" hitSlop={8} style={styles.arrow}>
            <Text style={styles.arrowText}>{'\u2039'}</Text>
          </Pressable>
          <Text style={styles.monthText} testID="date-picker-month">{format({ month: 'long', year: 'numeric' }, month)}</Text>
          <Pressable onPress={() => step(1)} accessibilityLabel="Bulan berikutnya" accessibilityRole="button" hitSlop={8} style={styles.arrow}>
            <Text style={styles.arrowText}>{'\u203a'}</Text>
          </Pressable>
        </View>
        <View style={styles.week}>
          {weekdays.map((name, i) => (
            <Text key={i} style={[styles.cell, styles.weekday]}>{name}</Text>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) =>
              day ? (
                <Pressable
                  key={i}
                  style={styles.cellBox}
                  disabled={!allowed(day)}
                  onPress={() => setChosen(day)}
                  accessibilityRole="button"
                  accessibilityLabel={format({ day: 'numeric', month: 'long', year: 'numeric' }, day)}
                >
                  <View style={[styles.dayMark, sameDay(day, chosen) && styles.dayChosen]}>
                    <Text style={[styles.dayText, sameDay(day, chosen) && styles.dayTextChosen, !allowed(day) && styles.dayDisabled]}>{String(day.getDate())}</Text>
                  </View>
                </Pressable>
              ) : (
                <View key={i} style={styles.cellBox} />
              ),
            )}
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable onPress={() => picker.dismiss()} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{buttons.cancel}</Text>
          </Pressable>
          <Pressable onPress={() => picker.choose(chosen)} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{buttons.ok}</Text>
          </Pressable>
        </View>
      </View>
      <JustShownShield />
    </View>
  );
}

/**
 * Seven equal cells share the 280 left of the 300 wide dialog after the week row's padding, 40
 * each, so the 32 wide day circle fits. Blank cells use the same box to keep the columns aligned.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 980, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden', elevation: 24 },
  head: { backgroundColor: '#3585C7', paddingHorizontal: 20, paddingVertical: 14 },
  headYear: { color: 'rgba(255,255,255,0.7)', fontSize: 15 },
  headDay: { color: '#fff', fontSize: 28, fontWeight: '500' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 4 },
  arrow: { paddingHorizontal: 12, paddingVertical: 2 },
  arrowText: { fontSize: 26, color: '#5d5d5d' },
  monthText: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  week: { flexDirection: 'row', paddingHorizontal: 10 },
  cell: { flex: 1, textAlign: 'center' },
  cellBox: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: '#919191', paddingVertical: 6 },
  dayMark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: '#3585C7' },
  dayText: { fontSize: 13, color: '#333' },
  dayTextChosen: { color: '#fff', fontWeight: 'bold' },
  dayDisabled: { color: '#d2d2d2' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#3585C7', fontWeight: '600', fontSize: 14, textTransform: 'uppercase' as const },
});
