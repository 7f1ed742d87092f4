import { useState } from 'react';
import { Image, Text, View } from 'react-native';
// The intro's own pictures, not the whole table: it is on the start path.
import intro1 from '../../images/intro-1-pulsa.png';
import intro2 from '../../images/intro-2-tagihan.png';
import intro3 from '../../images/intro-3-tiket.png';
import intro4 from '../../images/intro-4-belanja.png';
import { IntroPager } from '../../platform/introPager/IntroPager';
import { useNavigation } from '../../shell/navigation/context';
import { LoadingView } from '../../shell/ui/startViews';
import { defineStyles } from '../../shell/styles/defineStyles';

const SLIDES = [
  { image: intro1, backgroundColor: '#F57E34' },
  { image: intro2, backgroundColor: '#3585C7' },
  { image: intro3, backgroundColor: '#F57E34' },
  { image: intro4, backgroundColor: '#3585C7' },
] as const;

/** Four pictures that introduce the app; they end on the login form. */
export function IntroScreen() {
  const navigation = useNavigation();
  const [showRealApp, setShowRealApp] = useState(false);
  const [current, setCurrent] = useState(0);
  const last = current === SLIDES.length - 1;

  const _onDone = () => {
    setShowRealApp(true);
    navigation.navigate('Login');
  };

  if (showRealApp) return <LoadingView />;

  return (
    <View style={styles.fill}>
      <IntroPager
        index={current}
        onSlideChange={setCurrent}
        slides={SLIDES.map((slide, i) => (
          <View key={i} style={[styles.fill, { backgroundColor: slide.backgroundColor }]}>
            {/* A picture of the app's own: in the slide's first draw, also when the swiping pager takes the slides over. */}
            <Image source={slide.image} defaultSource={slide.image} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots}>
          {SLIDES.map((_, i) => (
            <View key={i} style={[styles.dot, i === current && styles.dotActive]} testID={i === current ? 'intro-dot-active' : undefined} />
          ))}
        </View>
        {/* A pressable text: the intro is on the start path and needs no press feedback. */}
        <Text style={[styles.button, styles.buttonText]} onPress={last ? _onDone : () => setCurrent(current + 1)} accessibilityRole="button">
          {last ? 'Done' : 'Next'}
        </Text>
      </View>
    </View>
  );
}

// Each style is handed to the style engine when first drawn, not as the first chunk loads.
const styles = defineStyles({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, height: 44, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, .2)' },
  dotActive: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  button: { position: 'absolute', right: 16, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
