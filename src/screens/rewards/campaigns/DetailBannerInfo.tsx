// DetailBannerInfo: a banner's landing page, loaded by its handle, with an optional bottom button
// that the opener hands (the lucky-money pages).
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { VoucherStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, popScreen, setTopBar, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { ErrorView, PlaceHolderLoading } from '../../../ui/SharedComponents';
import { BannerBlocks, type BannerDetail } from './BannerBlocks';
import { LandingFrame } from './LandingFrame';

const TOP_BAR_HEIGHT = 56;
export const NO_BANNER = 'Chương trình khuyến mãi này không còn nữa.';
const HIDDEN_BAR = { visible: false, drawBehind: true, height: 0 };

const isBanner = (data: unknown): data is BannerDetail =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

function DetailBannerInfo(props: ScreenProps<'DetailBannerInfo'>) {
  const { componentId, handle, hasBottomButton, bottomBtnText, bottomBtnAction, noPromotions } = props;
  useState(() => {
    if (handle) void VoucherStore.getBannerDetail(handle);
    return true;
  });
  const held = VoucherStore.BANNER_DETAIL;
  // Only this page's own banner is drawn: another banner loaded earlier is not shown under this
  // link, and a link without a handle has no banner at all.
  const own = !!handle && held.handle === handle;
  const state = own ? held : { loading: !!handle, data: null, fail: !handle };
  const banner = isBanner(state.data) ? state.data : null;
  const broken = state.fail || !banner;
  // Without a page to show (loading or failed), the platform's top bar gives the way back; the
  // page itself has its own back button, so the bar goes again once the page is drawn.
  const needsBar = state.loading || broken;
  const shown = useRef(false);
  const showBar = (visible: boolean) =>
    setTopBar(
      componentId,
      visible ? { visible: true, drawBehind: false, height: TOP_BAR_HEIGHT } : HIDDEN_BAR,
    );
  useScreenEvents(componentId, {
    onAppear: () => {
      shown.current = true;
      const now = VoucherStore.BANNER_DETAIL;
      if (!handle || now.handle !== handle || now.loading || now.fail || !isBanner(now.data)) showBar(true);
    },
    onDisappear: () => {
      shown.current = false;
      setTopBar(componentId, HIDDEN_BAR);
    },
  });
  useEffect(() => {
    if (shown.current) showBar(needsBar);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsBar]);

  if (state.loading)
    return (
      <View style={styles.placeholder} testID="DetailBannerInfo">
        <PlaceHolderLoading type="shoplist" />
      </View>
    );
  if (broken)
    return (
      <View style={styles.full} testID="DetailBannerInfo">
        <ErrorView
          text={handle ? undefined : NO_BANNER}
          onRetry={handle ? () => void VoucherStore.getBannerDetail(handle) : undefined}
          onClose={() => void popScreen(componentId)}
          closeText="Quay lại"
        />
      </View>
    );
  const name = banner.name ?? '';
  const share = () => {
    const link = banner.appLink ?? '';
    Actions.displayShareScreen({ title: name, message: link ? `${name} ${link}` : name });
  };
  return (
    <LandingFrame
      testID="DetailBannerInfo"
      componentId={componentId}
      cover={banner.image}
      title={name}
      onShare={share}
      noPromotions={noPromotions}
      bottomButton={hasBottomButton ? { text: bottomBtnText, onPress: bottomBtnAction } : null}
    >
      <BannerBlocks contents={banner.contents} />
    </LandingFrame>
  );
}

export default defineScreen<'DetailBannerInfo'>(observer(DetailBannerInfo));

const styles = NuvStyleSheet.create((theme) => ({
  full: { flex: 1, backgroundColor: theme.colors.campaign.white },
  placeholder: { flex: 1, paddingTop: 20, backgroundColor: theme.colors.campaign.white },
}));
