import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';

/** The sample voucher: a banner and one card with its validity, a headline, its points and " Tukar ", which does nothing. */
export function VoucherSample() {
  return (
    <ScrollView style={AppStyles.diskonBXStyle}>
      <Image source={pictures.voucherDetailBanner} style={AppStyles.diskonBanner} resizeMode="cover" />
      <View style={[AppStyles.diskonCard, AppStyles.pad10]}>
        <Text style={AppStyles.labelFormSmallRWDetail}>Berlaku Hingga 20 Juli 2018</Text>
        <Text style={AppStyles.diskonHeadline}>Diskon 20% untuk setiap pembelian pulsa dan paket data</Text>
        <View style={[AppStyles.pointsJek, AppStyles.mt10]}>
          <Image source={pictures.reward} style={AppStyles.imageOutlineRWDVDdetail} resizeMode="contain" />
          <Text style={AppStyles.textOrange}>{' 100'}</Text>
        </View>
        <Pressable style={AppStyles.diskonTukar} onPress={() => {}} accessibilityRole="button">
          <Text style={AppStyles.diskonTukarText}>{' Tukar '}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
