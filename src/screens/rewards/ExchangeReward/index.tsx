// ExchangeReward: one offer's page (picture, branch choice, address, service, validity, price,
// description and terms, sharing, the shop's card, more offers) with the button that exchanges it
// for a voucher. The page shows only the offer it was opened for: back from another offer's page
// it loads its own again.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { BranchItem, PackageServiceRecord } from '../../../common/AppHelper';
import { AccountImages } from '../../../common/images/account';
import { VoucherImages } from '../../../common/images/voucher';
import { UserStore, VoucherStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { screen } from '../../../platform/screen';
import { VoucherActions } from '../../../shell/ActionIndex';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import {
  Button,
  Crown,
  ErrorView,
  FastImage,
  Loading,
  SVGIconLocation,
  SVGIconOrangeGiftBox,
  SVGIconServiceMedium,
  SVGIconShare,
  SelectCustom,
  Text,
} from '../../../ui/SharedComponents';
import { FiveStarVoucher, ShopVoucher } from '../../home/lists';
import {
  BackOverPicture,
  DetailFooter,
  FadingHeader,
  HtmlBlock,
  InfoLine,
  OfferPrice,
  pageStyles,
  useFadingHeader,
  validityText,
} from '../detail/parts';
import { ShopCard, type OfferShop } from './ShopCard';

/**
 * Widens the stored record with the fields this page reads besides its base ones. `condition` and
 * `description` stay `unknown` because they are handed straight to HtmlBlock, and `shop`,
 * `campaign` and `service` may each be null, so every read below has to allow for that.
 */
type Offer = PackageServiceRecord & {
  shop?: OfferShop | null;
  campaign?: (PackageServiceRecord['campaign'] & { condition?: unknown }) | null;
  service?: (PackageServiceRecord['service'] & { description?: unknown }) | null;
};

/**
 * `pack._id` tells one branch from another in the picker. It is optional, so the choices below
 * need a fallback id.
 */
type Branch = BranchItem & { pack?: { _id?: string } };

/** The shop an exchange goes to: a chain's chosen branch unless it has exactly one, else the offer's. */
export function exchangeTarget(
  shop: OfferShop | null | undefined,
  branches: readonly unknown[],
  chosen: unknown,
): OfferShop | null {
  // A chain with three branches and none chosen gives null, which the caller turns into a prompt.
  // With exactly one branch there is nothing to choose, so the offer's own shop is used. An empty
  // branch list is not "exactly one" either, so it also depends on `chosen`.
  if (shop?.isChain && branches.length !== 1) return (chosen as OfferShop | null) ?? null;
  return shop ?? null;
}

/** "ĐỔI <points>" for an offer with a points price, else "TRẢI NGHIỆM" (five stars) or "NHẬN VOUCHER". */
export function exchangeLabel(offer: Offer): string {
  // Points win over the star: a five-star offer with 50 points reads "ĐỔI 50", not "TRẢI NGHIỆM".
  // A pointReward of 0 is falsy and falls through to the next line.
  if (offer.pointReward) return `ĐỔI ${offer.pointReward}`;
  return offer.star === 5 ? 'TRẢI NGHIỆM' : 'NHẬN VOUCHER';
}

/**
 * The offer, its branches and the chosen branch are all read from VoucherStore, which other offer
 * pages share. Nothing about the offer is kept in local state, so every read has to be checked
 * against this page's own packId first.
 */
function ExchangeReward(props: ScreenProps<'ExchangeReward'>) {
  const { componentId, packId, selectBranchs, codePartner, fromRewardPartnerScreen } = props;
  const header = useFadingHeader();
  // The state initialiser serves as a run-once step: it starts the request during the first render
  // and shows the reminder once, not on each redraw. The returned value is never read.
  useState(() => {
    if (packId) void VoucherStore.getRewardDetail(packId, UserStore.accessToken);
    if (selectBranchs) {
      alert.alert('Nhắc Nhở', 'Nhớ chọn chi nhánh để sử dụng khuyến mãi bạn nhé!', [
        { text: 'Thoát', style: 'cancel' },
      ]);
    }
    return true;
  });
  // The handlers read the store when the event fires, not the values captured by the last render,
  // because another page may have changed it meanwhile.
  useScreenEvents(componentId, {
    onAppear: () => {
      // Another offer's page loaded over this one: this page's own offer again.
      if (packId && VoucherStore.PACKAGE_DETAIL.packId !== packId) {
        // Asked only when the store holds a different packId. Coming back from a screen that left
        // the detail alone sends no request and keeps what is drawn.
        void VoucherStore.getRewardDetail(packId, UserStore.accessToken);
      }
    },
    // The branch choice sits in the shared store and not in this component, so leaving the page
    // has to clear it explicitly. Otherwise it would outlive the view it was made in.
    onDisappear: () => VoucherStore.resetExchangeShop(),
    // Back online: an offer that could not load tries again; one drawn stays as the customer left it.
    onReconnect: () => {
      const { packId: held, data, loading } = VoucherStore.PACKAGE_DETAIL;
      // The same test the render uses to draw the offer: this page's packId and a campaign
      // present. Keep the two in step, or a reconnect would reload a page that is already drawn.
      const drawn = held === packId && !!(data as Offer | null)?.campaign;
      // The loading check keeps a reconnect from sending a second request while one is still
      // running.
      if (packId && !loading && !drawn) void VoucherStore.getRewardDetail(packId, UserStore.accessToken);
    },
  });

  const state = VoucherStore.PACKAGE_DETAIL;
  // The packId test comes first, so a page opened without an id never matches a store whose id is
  // missing too.
  const ours = !!packId && state.packId === packId;
  // While the store holds another offer, this and the two values below are blanked, so neither its
  // text nor its branches can reach this page or its exchange button.
  const offer = (ours ? state.data : null) as Offer | null;
  const branches = ours ? (VoucherStore.exchangeBranchs as Branch[]) : [];
  const chosen = ours ? (VoucherStore.exchangeShop as Branch | null) : null;

  // The exchange first reads the customer's own codes: the button stays busy until it asks.
  const onExchangeVoucher = () => {
    // Returning undefined gives the button nothing to wait for. The exchange paths return the
    // action's result instead, which is what keeps it busy.
    if (!offer) return undefined;
    // Opened from the partner screen, the exchange goes by the offer's own shop and skips the
    // branch question, even for a chain. Without an id or a shop nothing is sent.
    if (fromRewardPartnerScreen) {
      if (!offer._id || !offer.shop) return undefined;
      return VoucherActions.exchangeVoucher({
        packId: offer._id,
        isBooking: offer.shop.isBooking,
        codePartner,
      });
    }
    // `target` is null when a chain still needs a choice. The prompt is shown and the exchange
    // stops before any action is called.
    const target = exchangeTarget(offer.shop, branches, chosen);
    if (!target) {
      alert.alert('Thông báo', 'Bạn cần chọn chi nhánh để sử dụng được khuyến mãi này!', [
        { text: 'Thoát', style: 'cancel' },
      ]);
      return undefined;
    }
    // `isBooking` comes from the target, so for a chain with several branches the chosen branch
    // decides it, not the offer's shop.
    return VoucherActions.exchangeVoucher({ packId: offer._id, isBooking: target.isBooking, codePartner });
  };

  let page;
  // `ours` is tested before the data: another offer's finished load must show the spinner here,
  // not the error view below.
  if (!ours || state.loading) {
    page = (
      <View style={pageStyles.loading}>
        <Loading />
      </View>
    );
  } else if (!offer?.campaign) {
    // Loading is over but no campaign came, whether the request failed or the record lacks one.
    // Title, validity and terms are all drawn from the campaign, so the page offers a retry
    // instead.
    page = (
      <View style={pageStyles.loading}>
        <ErrorView
          text="Không tải được ưu đãi này."
          onRetry={
            packId ? () => void VoucherStore.getRewardDetail(packId, UserStore.accessToken) : undefined
          }
        />
      </View>
    );
  } else {
    const { campaign, service } = offer;
    // An empty object stands in for a missing shop, so the address lookup and ShopCard can read
    // fields without a null check.
    const shop = offer.shop ?? {};
    const golden = offer.star === 5;
    const several = branches.length > 1;
    // With several branches the address follows the choice, and before one is made it is empty, so
    // no address line is drawn. Otherwise the shop's own address is used. In both cases
    // `addressDisplay` is preferred and `address` is the fallback.
    const address = several
      ? chosen
        ? chosen.addressDisplay || chosen.address
        : ''
      : shop.addressDisplay || shop.address;
    // A branch without a pack id takes its position as id, so the third one gets "2". The whole
    // branch travels with the choice because the store is given the branch itself, not its id.
    const choices = branches.map((branch, index) => ({
      id: branch.pack?._id ?? String(index),
      text: branch.text ?? '',
      branch,
    }));
    // One handler for both the button under the terms and the icon in the fading header.
    const share = () => VoucherStore.shareLink({ name: campaign.name, dynamicLink: offer.dynamicLink });
    // The picture keeps a 3:2 shape: a window 360 wide gives a height of 240.
    const width = screen.windowWidth();
    page = (
      <>
        <ScrollView onScroll={header.onScroll} scrollEventThrottle={16} testID="ExchangeReward.page">
          <View>
            <FastImage src={offer.image} resizeMode="cover" style={{ width, height: (width * 2) / 3 }} />
            <BackOverPicture componentId={componentId} />
          </View>
          <View style={pageStyles.content} onLayout={header.onContentLayout}>
            <Text style={pageStyles.title}>{campaign.name}</Text>
            {several ? (
              <SelectCustom
                active
                placeHolder="Chọn chi nhánh"
                data={choices}
                activeItem={choices.find((c) => chosen && c.id === chosen.pack?._id) ?? null}
                onChange={(choice) => VoucherStore.changeExchangeShop(choice.branch)}
                style={styles.picker}
              />
            ) : null}
            {address ? (
              several ? (
                <InfoLine picture={VoucherImages.mapMarker}>{address}</InfoLine>
              ) : (
                <InfoLine icon={<SVGIconLocation />}>{address}</InfoLine>
              )
            ) : null}
            <InfoLine icon={<SVGIconServiceMedium />}>{service?.name ?? ''}</InfoLine>
            {validityText(campaign) ? (
              <InfoLine picture={VoucherImages.calendar}>{validityText(campaign)}</InfoLine>
            ) : null}
            <InfoLine icon={<SVGIconOrangeGiftBox />}>
              <OfferPrice price={offer.displayValue} listPrice={service?.price} />
            </InfoLine>
            <HtmlBlock title="MÔ TẢ DỊCH VỤ" html={service?.description} always />
            <HtmlBlock title="ĐIỀU KHOẢN SỬ DỤNG" html={campaign.condition} always />
            <Button type="custom" onPress={share} customStyle={styles.share}>
              <Text style={styles.shareText}>Chia sẻ voucher</Text>
            </Button>
          </View>
          <ShopCard shop={shop} golden={golden} componentId={componentId} />
          <ShopVoucher componentId={componentId} heading="Ưu đãi hot" noBanner />
          <FiveStarVoucher componentId={componentId} />
        </ScrollView>
        <FadingHeader
          title={campaign.name}
          componentId={componentId}
          opacity={header.opacity}
          visible={header.visible}
          golden={golden}
          right={
            <Button type="custom" onPress={share}>
              <SVGIconShare width={20} height={20} />
            </Button>
          }
        />
        <DetailFooter
          text={
            <View style={styles.buttonRow}>
              {golden && !offer.pointReward ? <Crown width={16} height={14} /> : null}
              <Text style={styles.buttonText}>{exchangeLabel(offer)}</Text>
              {offer.pointReward ? <FastImage src={AccountImages.exuWhite} style={styles.exu} /> : null}
            </View>
          }
          onPress={onExchangeVoucher}
          golden={golden}
          testID="ExchangeReward.exchange"
        />
      </>
    );
  }
  // The drawn offer has its back button over the picture, inside the scroll view. The loading and
  // error states have no picture, so the button is added here under the opposite of the condition
  // that draws the offer.
  return (
    <View style={pageStyles.screen} testID="ExchangeReward">
      {page}
      {!ours || state.loading || !offer?.campaign ? <BackOverPicture componentId={componentId} /> : null}
    </View>
  );
}

/**
 * The side margin on `buttonText` is what separates the label from the crown before it or the coin
 * after it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  picker: { marginTop: theme.spacing.sm },
  share: {
    alignSelf: 'center',
    marginTop: theme.spacing.lg,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  shareText: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.primary },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: {
    marginHorizontal: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: 'bold',
    color: theme.colors.cards.surface,
  },
  exu: { width: 16, height: 16 },
}));

/**
 * `observer` wraps the component itself, so a change in the store values read while rendering
 * redraws the page.
 */
export default defineScreen<'ExchangeReward'>(observer(ExchangeReward));
