/*
 * Draws one reward redemption as a card, from an untyped record of the history reply. Texts pass
 * through replyText and the picture address through prizePicture, so the row itself does no
 * checking of fields.
 */
import { Image, Text, View } from 'react-native';
import { belanjaIcons } from '../../images';
import { replyText } from '../../shell/api/request';
import { prizePicture } from '../../shell/rewardPicture';
import { PrepaidStyles } from '../styles';

/** One redemption: the prize's picture and name, the points spent, and its time and status as sent. */
export function RewardsHistoryRow({ record }: { record: Record<string, unknown> }) {
  // The time is printed as the server sent it, without the shownServerTime step of the voucher
  // row, and the status is plain text instead of a coloured badge.
  return (
    <View style={PrepaidStyles.redemptionCard} testID="history-row">
      <Image source={{ uri: prizePicture(record.imgurl) }} style={PrepaidStyles.redemptionPicture} resizeMode="cover" testID="redemption-picture" />
      <View style={PrepaidStyles.redemptionBody}>
        <Text style={PrepaidStyles.redemptionName}>{replyText(record.hadiah)}</Text>
        <View style={PrepaidStyles.redemptionFoot}>
          <Image source={belanjaIcons.reward} style={PrepaidStyles.redemptionPointIcon} resizeMode="contain" />
          <Text style={PrepaidStyles.redemptionPoints}>{replyText(record.poin)}</Text>
          <Text style={PrepaidStyles.redemptionWhen}>{`${replyText(record.waktu)} - ${replyText(record.status)}`}</Text>
        </View>
      </View>
    </View>
  );
}
