// The smallest react-native-web page that starts the same way as the app,
// for comparison: the splash, the configuration request, then one intro
// picture with its page dot.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import SparkMD5 from 'spark-md5';
import { settings } from '../../src/settings';
import splash from '../../src/images/splash.png';
import intro from '../../src/images/intro-1-pulsa.png';

/**
 * Draws the splash until the configuration request settles, then swaps to the intro picture in one
 * state change. Nothing from the reply is drawn; only the moment it settles matters.
 */
function Minimal() {
  const [introShown, setIntroShown] = useState(false);
  useEffect(() => {
    const digest = SparkMD5.hash(SparkMD5.hash(settings.accessPhrase));
    // The effect has an empty dependency list, so the request belongs to the mount and not to each
    // render. `finally` also runs when the request fails or the body is not JSON, so the intro
    // appears then too.
    fetch(`${settings.configEndpoint}?idapp=${encodeURIComponent(settings.appId)}`, { headers: { Authorization: digest } })
      .then((reply) => reply.json())
      .finally(() => setIntroShown(true));
  }, []);
  // The page dot exists only in this branch, so finding it means the splash has gone.
  if (introShown)
    return (
      <View style={{ flex: 1, backgroundColor: '#F57E34' }}>
        <Image source={intro} style={{ flex: 1 }} resizeMode="contain" />
        <View testID="intro-dot-active" style={{ alignSelf: 'center', width: 10, height: 10, borderRadius: 5, margin: 16, backgroundColor: '#fff' }} />
      </View>
    );
  return (
    <View style={{ flex: 1 }}>
      <View testID="splash" style={{ flex: 1, backgroundColor: '#3585C7' }}>
        <Image source={splash} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      </View>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root')! });
