// HolidayDetail: a lucky-money campaign's own page, drawn from the campaign record it is handed.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { VoucherImages } from '../../../common/images/voucher';
import { EnvConfig } from '../../../config/EnvConfig';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { HTMLRender } from '../../../ui/SharedComponents';
import { campaignTagsStyles, LandingFrame } from './LandingFrame';

/**
 * Ends with a space because the campaign address is appended directly after it; without the space,
 * the link would run into the last word. When no address is configured, the text is shared alone.
 */
export const SHARE_TEXT = 'Nhận ngay ưu đãi làm đẹp trên Miravo ';

function HolidayDetail({ componentId, data }: ScreenProps<'HolidayDetail'>) {
  // The campaign record is checked field by field. A missing record, or a name that is not a
  // string, becomes '' and the page still draws with an empty title. The same value heads the top
  // bar and titles the share sheet.
  const name = typeof data?.campaign?.name === 'string' ? data.campaign.name : '';
  // Falls back to '' in the same way, so HTMLRender is handed a string in either case.
  const content = typeof data?.campaign?.content === 'string' ? data.campaign.content : '';
  return (
    <LandingFrame
      testID="HolidayDetail"
      componentId={componentId}
      cover={VoucherImages.teaLeafCoverImg}
      title={name}
      onShare={() =>
        Actions.displayShareScreen({ title: name, message: `${SHARE_TEXT}${EnvConfig.HOLIDAY_URL ?? ''}` })
      }
    >
      <View style={styles.body}>
        <HTMLRender html={content} tagsStyles={campaignTagsStyles()} />
      </View>
    </LandingFrame>
  );
}

export default defineScreen<'HolidayDetail'>(observer(HolidayDetail));

const styles = NuvStyleSheet.create(() => ({
  body: { paddingHorizontal: 16, paddingTop: 16 },
}));
