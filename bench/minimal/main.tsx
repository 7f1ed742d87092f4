// The smallest react-native-web page that draws the same splash, for comparison.
import { Image, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import splash from '../../src/images/splash.png';

function Minimal() {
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
