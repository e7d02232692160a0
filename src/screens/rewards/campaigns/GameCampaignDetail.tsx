// GameCampaignDetail: the tea-leaf game's own page: how leaves are earned and what five bring,
// with the coupon's terms.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { VoucherImages } from '../../../common/images/voucher';
import { EnvConfig } from '../../../config/EnvConfig';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { HTMLRender, Text } from '../../../ui/SharedComponents';
import { SHARE_TEXT } from './HolidayDetail';
import { campaignTagsStyles, LandingFrame } from './LandingFrame';

/**
 * Serves as the frame's title, the heading in the body and the title of the share. The same words
 * are written out again in DESCRIPTION and in the slogan of GameTeaLeaf, so a new title has to be
 * changed there as well.
 */
export const GAME_TITLE = 'Pha trà ngon, nhận voucher hot';

/**
 * Drawn by a plain Text, so the line breaks come from the joined newlines. The five leaves named
 * here are fixed wording: they must be kept equal to LEAVES_FOR_COUPON in GameTeaLeaf, which
 * decides when a redeem is possible.
 */
const DESCRIPTION = [
  'Chương trình: Pha trà ngon, nhận voucher hot',
  'Thời gian: từ 01/01 đến hết 28/02',
  '---',
  'Mỗi lần đặt lịch thành công trên ứng dụng Miravo, bạn nhận được 1 lá trà.',
  'Sưu tập đủ 5 lá trà, bạn được tặng 1 coupon giảm giá cho lần đặt lịch tiếp theo, áp dụng cho đơn từ 300.000đ.',
  'Coupon được gửi vào mục Tài khoản > Ưu đãi của tôi.',
  'Sau khi đổi coupon, bạn có thể tiếp tục sưu tập lá trà để nhận thêm coupon cho đến khi chương trình kết thúc.',
].join('\n');

/**
 * Each term becomes a paragraph of its own, and they are joined without a separator because the
 * tags already part them. The lines end up as HTML, so a literal "<" or "&" in a new term must be
 * escaped. The minimum order of 300.000đ also stands in DESCRIPTION, and the two should change
 * together.
 */
const TERMS = [
  'Coupon áp dụng cho khách hàng đã đăng nhập ứng dụng Miravo.',
  'Coupon áp dụng cho đơn đặt lịch có giá trị từ 300.000đ.',
  'Lá trà chỉ được tính cho lịch hẹn đã hoàn thành tại cửa hàng.',
  'Coupon chỉ dành cho chủ tài khoản, không được chuyển nhượng hay quy đổi thành tiền mặt.',
  'Coupon không áp dụng cho các chi phí phát sinh ngoài dịch vụ đã đặt.',
  'Mọi thắc mắc xin liên hệ chăm sóc khách hàng qua số 1900 6868 hoặc email hotro@miravo.vn.',
]
  .map((line) => `<p>🌱 ${line}</p>`)
  .join('');

/**
 * The texts are constants of this module, so the page loads nothing and has no loading or error
 * state. The share message is put together on the press, and without a GAME_URL it is SHARE_TEXT
 * alone, not a text ending in "undefined".
 */
function GameCampaignDetail({ componentId }: ScreenProps<'GameCampaignDetail'>) {
  return (
    <LandingFrame
      testID="GameCampaignDetail"
      componentId={componentId}
      cover={VoucherImages.teaLeafCoverImg}
      title={GAME_TITLE}
      onShare={() =>
        Actions.displayShareScreen({ title: GAME_TITLE, message: `${SHARE_TEXT}${EnvConfig.GAME_URL ?? ''}` })
      }
    >
      <View style={styles.body}>
        <Text style={styles.title}>{GAME_TITLE}</Text>
        <Text style={styles.description}>{DESCRIPTION}</Text>
        <Text style={styles.heading}>ĐIỀU KHOẢN SỬ DỤNG</Text>
        <HTMLRender html={TERMS} tagsStyles={campaignTagsStyles()} />
      </View>
    </LandingFrame>
  );
}

export default defineScreen<'GameCampaignDetail'>(observer(GameCampaignDetail));

/**
 * Declared below the component that uses it. That works because styles is read when the page
 * renders, after the module has been evaluated.
 */
const styles = NuvStyleSheet.create((theme) => ({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.text.primary, marginBottom: 12 },
  description: { fontSize: 14, lineHeight: 22, color: theme.colors.text.primary },
  heading: {
    fontSize: 14,
    fontWeight: '700',
    color: theme.colors.text.primary,
    marginTop: 16,
    marginBottom: 8,
  },
}));
