import { useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { TileGrid } from '../TileGrid';
import { useNavigation } from '../../shell/navigation/context';
import { useRoutesAhead } from '../../shell/navigation/routesAhead';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { openLink } from '../../shell/ui/openLink';
import { MENUS, type MenuMember, type MenuRoute, type MenuTile } from './menus';

const LINK_MISSING = 'Tautan layanan pelanggan belum tersedia. Silakan coba lagi nanti.';

/**
 * A screen of menu tiles, one for each variant of `MENUS`: a tile opens its
 * route, or on the customer-service menu one of the chat links loaded at
 * mount. The header arrow and the back key lead to the variant's parent.
 */
export function MenuTileScreen({ route }: { route: MenuRoute }) {
  const member: MenuMember = MENUS[route];
  const navigation = useNavigation();
  const [links, setLinks] = useState({ wa: '', telegram: '' });

  const loadConfig = async (frame: Frame) => {
    try {
      const reply = await frame.request('utilities/configs');
      setLinks({ wa: typeof reply?.wa === 'string' ? reply.wa : '', telegram: typeof reply?.telegram === 'string' ? reply.telegram : '' });
    } catch {
      // Written to the debug log by the request; the links stay unset.
    }
  };

  const frame = useScreenFrame(
    member.loadsLinks
      ? { parent: member.parent, keys: ['imgurlApp', 'nameApp'], firstLoad: loadConfig }
      : { parent: member.parent, readSettings: false },
  );

  useRoutesAhead(member.tiles.flatMap((tile) => ('route' in tile ? [tile.route] : [])));

  const open = async (tile: MenuTile) => {
    if ('route' in tile) return navigation.navigate(tile.route);
    const link = links[tile.link];
    if (link === '' || !(await openLink(link))) noticeAlert(LINK_MISSING);
  };

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <ScrollView style={ShellStyles.container} contentContainerStyle={ShellStyles.layout}>
        <View style={member.notes ? ShellStyles.boxTravel1 : undefined}>
          <TileGrid tiles={member.tiles} onPress={(tile) => void open(tile)} />
        </View>
        {member.notes?.map((note, i) => (
          <View key={note} style={ShellStyles.boxTravel2}>
            <Text style={[ShellStyles.cTravel, ShellStyles.colTravel1]}>{`${i + 1}. `}</Text>
            <Text style={[ShellStyles.cTravel, ShellStyles.colTravel2]}>{note}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

function memberScreen(route: MenuRoute): ComponentType {
  const Screen = () => <MenuTileScreen route={route} />;
  Screen.displayName = `${route}Menu`;
  return Screen;
}

/** The menu screens under their route names. */
export const menuScreens = Object.fromEntries(Object.keys(MENUS).map((route) => [route, memberScreen(route as MenuRoute)])) as Record<MenuRoute, ComponentType>;
