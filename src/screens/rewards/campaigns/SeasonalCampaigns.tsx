// SeasonalCampaigns: the campaigns running now, on a page of their own (the lucky-money section
// as the home tab shows it), reloaded each time the page opens.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { VoucherStore } from '../../../data/stores';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { ErrorView, Loading } from '../../../ui/SharedComponents';
import { runningCampaign } from './holiday';
import { SectionHoliday } from './SectionHoliday';

function SeasonalCampaigns({ componentId }: ScreenProps<'SeasonalCampaigns'>) {
  const [loading, setLoading] = useState(true);
  // Bumped by the retry button: the campaign is asked for again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void VoucherStore.loadEarnCampaignByHandle(EnvConfig.HOLIDAY_EARN_CAMPAIGN).finally(() =>
      setLoading(false),
    );
  }, [attempt]);
  const retry = () => {
    setLoading(true);
    setAttempt((n) => n + 1);
  };
  const running = runningCampaign(VoucherStore.EARN_CAMPAIGN_DETAIL.data) !== null;
  let body;
  if (running) body = <SectionHoliday componentId={componentId} />;
  else if (loading) body = <Loading />;
  // A load that failed says so and may be asked again; one that answered has no campaign running.
  else if (VoucherStore.EARN_CAMPAIGN_DETAIL.fail) body = <ErrorView onRetry={retry} />;
  else body = <ErrorView text="Hiện chưa có chương trình nào đang diễn ra." />;
  return (
    <View style={styles.screen} testID="SeasonalCampaigns">
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

export default defineScreen<'SeasonalCampaigns'>(observer(SeasonalCampaigns));

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.campaign.landingGround },
  content: { flexGrow: 1 },
}));
