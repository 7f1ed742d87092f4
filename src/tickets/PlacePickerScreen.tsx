import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { setIcons } from '../images';
import type { ListOperation } from '../shell/api/operations';
import { logUnreadable, type Fields } from '../shell/api/request';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { ScreenFrame, useScreenFrame, type Frame } from '../shell/ui/frame';
import { NoDataView } from '../shell/ui/NoDataView';
import { LoadFailedView } from '../shell/ui/views';
import { WindowedList, type RowProps } from '../shell/ui/WindowedList';
import { TicketStyles as s } from './styles';
import { replyText } from '../shell/api/shape';
import { SEARCH_SESSION_ENDED, TicketTokenRefused, useTicketService } from './useTicketService';

export interface PickerMember<Row> {
  /** The title behind which the end's word ("Asal", "Tujuan") stands. */
  title: string;
  placeholder: string;
  prompt: string;
  /** The search starts from this many characters. */
  minLength: number;
  /** The search, answered with a bare list of rows (read by its list shape). */
  operation: ListOperation<Row>;
  /** The body field the typed text goes in. */
  queryField: string;
  /** Further body fields, from the parameters the picker was opened with. */
  fields?(opened: Params): Fields;
  rowKey(row: Row, index: number): string;
  /** A row's title and its note (none when empty). */
  rowLines(row: Row): readonly [string, string];
  /** The search form the picker serves. */
  form: RouteName;
  /** What a picked row hands back to the form for the end named by `cekPenerbangan`. */
  pickParams(row: Row, cekPenerbangan: string): Params;
  /**
   * The field works at once, with no waiting view: the token comes in the
   * background (its failure is only logged) and searches made before it go
   * without it.
   */
  usableAtOnce?: true;
}


/**
 * Finds a place by typing: its own ticket token on mount, then one search
 * per change of the text from `minLength` characters; a tap hands the place
 * back to the search form. A reply for a text no longer in the field is
 * dropped.
 */
export function PlacePickerScreen<Row>({ member }: { member: PickerMember<Row> }) {
  const navigation = useNavigation();
  const opened: Params = navigation.params() ?? {};
  const cekPenerbangan = replyText(opened.cekPenerbangan);
  const atOnce = member.usableAtOnce === true;
  const [keyword, setKeyword] = useState('');
  const [isServer, setServer] = useState(!atOnce);
  const [isShowPesawat, setShowPesawat] = useState(atOnce);
  const [rows, setRows] = useState<Row[]>();
  const latest = useRef('');
  // A search sent before the token came was refused for want of it.
  const refusedEarly = useRef(false);

  const loadPlaces = async (text: string) => {
    const early = atOnce && ticket.token() === '';
    try {
      const reply = await ticket.call(member.operation, { ...member.fields?.(opened), [member.queryField]: text }, { early: atOnce });
      if (latest.current !== text) return;
      // The operation answers rows; any other reply holds none.
      setRows(Array.isArray(reply) ? (reply as Row[]) : undefined);
    } catch (error) {
      if (latest.current !== text) return;
      if (error instanceof TicketTokenRefused) {
        if (!early) return;
        refusedEarly.current = true;
      }
      // No readable reply: the area shows the prompt again; the next change searches anew.
      setRows(undefined);
    }
    setServer(false);
    setShowPesawat(true);
  };

  const loadToken = async (frame: Frame) => {
    if (atOnce) {
      try {
        await ticket.loadToken();
      } catch (error) {
        logUnreadable('token/generator', error);
        return;
      }
      if (refusedEarly.current && latest.current.length >= member.minLength) {
        refusedEarly.current = false;
        setServer(true);
        setShowPesawat(false);
        await loadPlaces(latest.current);
      }
      return;
    }
    await ticket.loadToken();
    frame.setLoading(false);
    setServer(false);
    setShowPesawat(true);
    if (latest.current.length >= member.minLength) {
      setServer(true);
      setShowPesawat(false);
      await loadPlaces(latest.current);
    }
  };

  const frame = useScreenFrame({ parent: member.form, startsWaiting: !atOnce, firstLoad: loadToken });
  const ticket = useTicketService(frame);

  const keywordChange = (text: string) => {
    setKeyword(text);
    latest.current = text;
    if (text.length >= member.minLength) {
      setServer(true);
      setShowPesawat(false);
      void loadPlaces(text);
    } else {
      setServer(false);
      setShowPesawat(true);
      setRows(undefined);
    }
  };

  const pick = useCallback((row: Row) => {
    navigation.navigate(member.form, member.pickParams(row, cekPenerbangan));
    Keyboard.dismiss();
  }, [navigation, member, cekPenerbangan]);
  const rowProps = useMemo(() => ({ lines: member.rowLines, onPick: pick }), [member, pick]);

  return (
    <ScreenFrame frame={frame} title={`${member.title}${cekPenerbangan}`} backIcon="close">
      {ticket.tokenRefused ? (
        <LoadFailedView text={SEARCH_SESSION_ENDED} onRetry={ticket.reload} />
      ) : (
        <View style={s.screen}>
          <View style={s.searchField}>
            <View style={s.searchIcon} />
            <TextInput
              style={s.searchInput}
              placeholder={member.placeholder}
              placeholderTextColor="#919191"
              value={keyword}
              onChangeText={keywordChange}
              autoCorrect={false}
              testID="place-search"
            />
          </View>
          {isServer && (
            <View style={s.spinnerArea} testID="place-spinner">
              <ActivityIndicator size="large" color="#005c9c" />
              <Text style={s.promptText}>Mohon Tunggu....</Text>
            </View>
          )}
          {isShowPesawat &&
            (rows === undefined ? (
              <View style={s.prompt} testID="place-prompt">
                <Image source={setIcons.book} style={s.promptIcon} resizeMode="contain" />
                <Text style={s.promptText}>{member.prompt}</Text>
              </View>
            ) : (
              <WindowedList
                data={rows}
                keyOf={member.rowKey}
                Row={PlaceRow as (props: RowProps<Row, PlaceRowProps<Row>>) => React.JSX.Element}
                rowProps={rowProps}
                keyboardShouldPersistTaps="handled"
                empty={<NoDataView />}
              />
            ))}
        </View>
      )}
    </ScreenFrame>
  );
}

type PlaceRowProps<Row> = { lines(row: Row): readonly [string, string]; onPick(row: Row): void };

const PlaceRow = memo(function PlaceRow<Row>({ item: row, lines: linesOf, onPick }: RowProps<Row, PlaceRowProps<Row>>) {
  const lines = linesOf(row);
  return (
    <Pressable style={s.placeRow} onPress={() => onPick(row)} accessibilityRole="button" testID="place-row">
      <Text style={s.placeRowTitle}>{lines[0]}</Text>
      {lines[1] !== '' && <Text style={s.placeRowNote}>{lines[1]}</Text>}
    </Pressable>
  );
}) as <Row>(props: RowProps<Row, PlaceRowProps<Row>>) => React.JSX.Element;
