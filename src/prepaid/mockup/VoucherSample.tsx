import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';

/** The sample voucher: a banner and one card with its validity, a headline, its points and " Tukar ", which does nothing. */
export function VoucherSample({ headline = 'Diskon 20% untuk setiap pembelian pulsa dan paket data' }: { headline?: string }) {
  return (
    <ScrollView style={PrepaidStyles.diskonBXStyle}>
      <Image source={pictures.voucherDetailBanner} style={PrepaidStyles.diskonBanner} resizeMode="cover" />
      <View style={[PrepaidStyles.diskonCard, AppStyles.pad10]}>
        <Text style={PrepaidStyles.labelFormSmallRWDetail}>Berlaku Hingga 20 Juli 2018</Text>
        <Text style={PrepaidStyles.diskonHeadline}>{headline}</Text>
        <View style={[PrepaidStyles.pointsJek, AppStyles.mt10]}>
          <Image source={pictures.reward} style={PrepaidStyles.imageOutlineRWDVDdetail} resizeMode="contain" />
          <Text style={AppStyles.textOrange}>{' 100'}</Text>
        </View>
        <Pressable style={PrepaidStyles.diskonTukar} onPress={() => {}} accessibilityRole="button">
          <Text style={PrepaidStyles.diskonTukarText}>{' Tukar '}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The sample prize of the rewards mock-up: the same card with a prize line. */
export const RewardSample = () => <VoucherSample headline="Tukar 100 poin dengan payung lipat eksklusif" />;
