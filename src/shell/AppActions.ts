// The start-up loading sequence, also run again by the home screen's pull-to-refresh.
// Each store keeps its own request failures, so only an error raised inside a step ends the
// sequence early; homeAction itself never fails.
import { EnvConfig } from '../config/EnvConfig';
import { AppStore, ConfigStore, FilterStore, ShopStore, UserStore, VoucherStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';

export const HOME_ACTION_ERROR = 'Error when loading home action';

class AppActionsImpl {
  async homeAction(): Promise<void> {
    try {
      await UserStore.checkUserLogged();
      await ConfigStore.loadAllBanner();
      await ConfigStore.loadInAppMessages();
      await FilterStore.loadProvince();
      await ShopStore.fetchCategory();
      await AppStore.getDetailedAppVersion();
      await VoucherStore.getAllReward();
      await VoucherStore.getAllRewardFitness();
      await VoucherStore.loadEarnCampaignByHandle(EnvConfig.HOLIDAY_EARN_CAMPAIGN);
    } catch (err) {
      crashReporting.captureMessage(HOME_ACTION_ERROR, { err });
    }
  }
}

export const AppActions = new AppActionsImpl();
