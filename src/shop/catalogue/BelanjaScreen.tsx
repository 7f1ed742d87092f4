/*
 * Draws the shop's entry page from three independent loads. The slides decide when the page
 * appears and whether it counts as failed, while the account and the categories run beside them
 * and handle their own errors. The category area has its own small set of states, spinner,
 * failure, grid or no data, and its own retry. A running number keeps an older category load from
 * overwriting a newer one.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { belanjaIcons, setIcons } from '../../images';
import { SliderBand, useBalanceHeader } from '../../shell/ui/BalanceHeader';
import { useNavigation } from '../../shell/navigation/context';
import { FramedScreen, useScreenFrame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { LoadFailedView } from '../../shell/ui/views';
import { logUnreadable } from '../../shell/api/request';
import { passedPicture, shownPicture, type OperatorRecord } from '../records';
import { AreaSpinner, IconHeader } from '../ShopFrame';
import { ShopStyles } from '../styles';

/**
 * The shop home: balance and points, the slider and the grid of shop
 * categories. Waits for the slides; the categories fill their area when they
 * come, or the area says they could not be loaded and offers to load again.
 */
export function BelanjaScreen() {
  const navigation = useNavigation<'Belanja'>();
  const [dataCategory, setDataCategory] = useState<OperatorRecord[]>();
  // True until a category reply has been taken. After that it stays false, so a later load shows
  // neither the spinner nor the failure view.
  const [isServer, setServer] = useState(true);
  const [isShowKategori, setShowKategori] = useState(false);
  const [categoryFailed, setCategoryFailed] = useState(false);
  // The frame is made first because `useBalanceHeader` needs it, yet the first load uses functions
  // declared further down. That works as long as the frame calls it after this drawing has
  // finished, when those constants exist.
  const frame = useScreenFrame({
    parent: 'Home',
    keys: ['imgurlApp'],
    startsWaiting: true,
    firstLoad: async () => {
      // Started without waiting, so the category request is already out while the slides are still
      // loading.
      tryCategory();
      void loadAccount().catch((error: unknown) => logUnreadable('users/profile', error));
      // The one load that is awaited: its rejection reaches the frame, which then shows the failed
      // page with its own button to load again.
      await loadSlider();
    },
  });
  const { balance, point, dataSliders, loadAccount, loadSlider } = useBalanceHeader(frame);
  // Counts category loads. It is a ref because a change must be seen at once by running loads and
  // needs no drawing.
  const started = useRef(0);

  // Handles its own failures, so callers need no catch. Loads can overlap, as the page's first
  // load and the area's retry both start one.
  const loadCategory = async () => {
    // Each load remembers its own number. If load 1 is still out when load 2 starts, the counter
    // is 2, and whatever load 1 brings is ignored because 1 is not 2.
    const asked = ++started.current;
    // With `isServer` still true, clearing this brings the spinner back in place of the failure
    // view.
    setCategoryFailed(false);
    try {
      const reply = await frame.request('products/operators/ecommerce');
      if (asked !== started.current) return;
      // May be undefined when the reply has no `data`. The area then shows `NoDataView`, while an
      // empty list gives a grid without tiles.
      setDataCategory(reply.data);
      setServer(false);
      setShowKategori(true);
    } catch (error) {
      // An outdated failure is dropped as well; otherwise it could mark the area as failed while a
      // newer load is still running.
      if (asked !== started.current) return;
      logUnreadable('products/operators/ecommerce', error);
      setCategoryFailed(true);
    }
  };
  const tryCategory = () => void loadCategory();

  // Runs on a tap on the balance box. A failure is logged and leaves the rest of the page alone.
  const reloadAccount = () => void loadAccount().catch((error: unknown) => logUnreadable('users/profile', error));

  // Tiles open the category page with the id as text, so 801 and '801' lead to the same parameter.
  // The picture drawn and the picture passed on come from different helpers, whose defaults for an
  // empty address differ.
  return (
    <FramedScreen
      frame={frame}
      header={
        <IconHeader
          title="Belanja Online"
          subtitle="Termurah, Aman dan Terpercaya"
          onBack={frame.goBack}
          right={{ icon: setIcons.listView, label: 'Daftar Transaksi', onPress: () => navigation.navigate('BelanjaHistoryList'), testID: 'history-button' }}
        />
      }
    >
      <ScrollView style={ShopStyles.page} testID="shop-home">
        <View style={ShopStyles.boxesRow}>
          <Pressable style={ShopStyles.infoBox} onPress={reloadAccount} accessibilityRole="button" testID="balance">
            <Image source={belanjaIcons.wallet} style={ShopStyles.infoIcon} resizeMode="contain" />
            <View style={ShopStyles.infoTexts}>
              <Text style={ShopStyles.infoLabel}>Saldo Saya</Text>
              <Text style={ShopStyles.infoValue} numberOfLines={1} testID="balance-value">{String(balance)}</Text>
            </View>
          </Pressable>
          <View style={ShopStyles.infoBox}>
            <Image source={belanjaIcons.reward} style={ShopStyles.infoIcon} resizeMode="contain" />
            <View style={ShopStyles.infoTexts}>
              <Text style={ShopStyles.infoLabel}>Poin Saya</Text>
              <Text style={ShopStyles.infoValue} numberOfLines={1} testID="point-value">{String(point)}</Text>
            </View>
          </View>
        </View>
        <SliderBand slides={dataSliders} imgurlApp={frame.settings.imgurlApp ?? ''} />
        <Text style={ShopStyles.captionBelanja}>Kategori Belanja</Text>
        {isServer && (categoryFailed ? <LoadFailedView onRetry={tryCategory} /> : <AreaSpinner />)}
        {isShowKategori &&
          (dataCategory ? (
            <View style={ShopStyles.categoryGrid} testID="category-grid">
              {dataCategory.map((category) => (
                <Pressable
                  key={String(category.idoperator)}
                  style={ShopStyles.categoryTile}
                  onPress={() =>
                    navigation.navigate('BelanjaKategori', {
                      operator_id: String(category.idoperator),
                      operator_name: category.namaoperator,
                      operator_logo: passedPicture(category.imgurl),
                    })
                  }
                  accessibilityRole="button"
                  testID={`category-${category.idoperator}`}
                >
                  <Image source={{ uri: shownPicture(category.imgurl) }} style={ShopStyles.categoryPicture} resizeMode="contain" />
                  <Text style={ShopStyles.categoryName}>{category.namaoperator}</Text>
                </Pressable>
              ))}
            </View>
          ) : (
            <NoDataView />
          ))}
      </ScrollView>
    </FramedScreen>
  );
}
