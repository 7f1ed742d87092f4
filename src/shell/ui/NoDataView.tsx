import { Image, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { AppStyles } from '../styles/appStyles';

/** A list that the server sent no records for: the grey book over "Tidak Ada Data". */
export function NoDataView({ text = 'Tidak Ada Data' }: { text?: string }) {
  return (
    <View style={AppStyles.noDataContainer} testID="no-data">
      <Image source={setIcons.book} style={AppStyles.noDataIcon} resizeMode="contain" />
      <Text style={AppStyles.noDataText}>{text}</Text>
    </View>
  );
}
