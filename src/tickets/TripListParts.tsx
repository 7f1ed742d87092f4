// What the outbound and return lists of a trip (flight or train) draw above
// their offers, and their titles.
import type { ComponentType } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import type { Params } from '../shell/navigation/stack';
import { TicketStyles as s } from './styles';
import type { ListContext, ListMember } from './TicketListScreen';
import type { TripSearch } from './trip';

/** How one flow draws the route and the outbound leg of its lists. */
export interface TripListLook<Search extends TripSearch, Result> {
  /** Between the two ends of the route band. */
  routePicture: ImageSourcePropType;
  /** Beside the outbound summary of the return list. */
  outboundPicture: ImageSourcePropType;
  /** The cities of the searched departure and arrival, from the reply. */
  cities(result: Result | undefined): { fromCity: string; toCity: string };
  /** The chosen outbound leg over the return list: what follows "Pergi" and the line under it. */
  outbound(received: Params, search: Search): { title: string; line: string };
  partySize(search: Search): number;
}

type Parts<Search, Result> = Pick<ListMember<Search, unknown, unknown>, 'title' | 'subtitle'> & {
  Above: ComponentType<ListContext<Search, Result>>;
};

function RouteBand({ from, to, fromCity, toCity, picture }: { from: string; to: string; fromCity: string; toCity: string; picture: ImageSourcePropType }) {
  return (
    <View style={s.routeBand} testID="route-display">
      <View style={s.routeEnd}>
        <Text style={s.routeCode}>{from}</Text>
        <Text style={s.routeCity}>{fromCity}</Text>
      </View>
      <Image source={picture} style={s.routePlane} resizeMode="contain" />
      <View style={s.routeEndRight}>
        <Text style={s.routeCode}>{to}</Text>
        <Text style={s.routeCity}>{toCity}</Text>
      </View>
    </View>
  );
}

/**
 * The titles and the band above the offers of a trip's two lists. Outbound:
 * "PERJALANAN PERGI" over a return trip's route, the route as the title of
 * a one-way trip. Return: the chosen outbound leg over the route back.
 */
export function tripListParts<Search extends TripSearch, Result>(look: TripListLook<Search, Result>): { outbound: Parts<Search, Result>; return: Parts<Search, Result> } {
  function OutboundAbove({ search, result }: ListContext<Search, Result>) {
    if (search.backDate === '') return <Text style={s.heading}>PERJALANAN PERGI</Text>;
    return <RouteBand from={search.from} to={search.to} {...look.cities(result)} picture={look.routePicture} />;
  }

  function ReturnAbove({ search, result, received }: ListContext<Search, Result>) {
    const leg = look.outbound(received, search);
    return (
      <>
        <View style={s.outbound} testID="outbound-summary">
          <View style={s.outboundText}>
            <Text style={s.outboundTitle}>
              <Text style={{ fontWeight: 'bold' }}>Pergi</Text>
              {` - ${leg.title}`}
            </Text>
            <Text style={s.outboundLine}>{leg.line}</Text>
          </View>
          <Image source={look.outboundPicture} style={s.outboundPicture} resizeMode="contain" />
        </View>
        <RouteBand from={search.to} to={search.from} {...look.cities(result)} picture={look.routePicture} />
      </>
    );
  }

  return {
    outbound: {
      title: (q) => (q.backDate !== '' ? 'PERJALANAN PERGI' : `${q.from} - ${q.to}`),
      subtitle: (q) => `${look.partySize(q)} Orang, ${q.goDate}`,
      Above: OutboundAbove,
    },
    return: {
      title: () => 'PERJALANAN PULANG',
      subtitle: (q) => `${look.partySize(q)} Orang, ${q.backDate}`,
      Above: ReturnAbove,
    },
  };
}
