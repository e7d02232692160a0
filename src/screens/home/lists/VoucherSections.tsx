// The three deal sections built on the deal list: the experience deals with the prominent
// banners, the five-star deals and the at-home deals. Each reads one list of the voucher store
// and takes the user's tier once, when it is built.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../common/Images';
import type { PackageServiceRecord } from '../../../common/AppHelper';
import { ConfigStore, FilterStore, UserStore, VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { FastImage, Swiper, VoucherIcon, WidgetHeading } from '../../../ui/SharedComponents';
import { tierNumber } from './dealCards';
import { DealHeading, DealSectionLoading, SectionFrame, seeMore } from './DealSection';
import { VoucherList, type ExchangeHandOff } from './VoucherList';

/**
 * The three sections share these props but read different ones: `title` goes to the five-star and
 * at-home headings, while `heading` and `noBanner` matter only to the experience deals.
 */
export interface VoucherSectionProps {
  componentId?: CallerId;
  title?: string;
  getOffset?: (y: number) => void;
  /** The placer's exchange hand-off, passed on to the deal list. */
  onExchange?: ExchangeHandOff;
  /** The experience deals without their banner carousel, and under another heading. */
  noBanner?: boolean;
  /**
   * Replaces the default heading text unless it is null or undefined; an empty string is kept,
   * since the fallback is `??`.
   */
  heading?: string;
}

/**
 * `fail` is read only by the at-home section. The other two go by `loading` and `data`, so a
 * failed list with no data ends in the deal list's own empty text.
 */
type DealState = { loading: boolean; fail: boolean; data: unknown[] };

/**
 * The cast checks nothing about the elements; packages that cannot be drawn are dropped later, in
 * `dealCards`.
 */
const dealsOf = (state: DealState) =>
  Array.isArray(state.data) ? (state.data as PackageServiceRecord[]) : [];

/**
 * The state initialiser runs once per mount, so a rank that changes later does not move the tier
 * gate until the section is mounted again.
 */
function useTierAtBuild(): number {
  const [tier] = useState(() => tierNumber(UserStore.currentUser?.rank));
  return tier;
}

function Bottom() {
  return (
    <FastImage
      src={Images.gif_bottom}
      resizeMode="stretch"
      style={[styles.bottom, { width: screen.windowWidth() }]}
    />
  );
}

interface DealSectionProps {
  /**
   * The section's whole props; DealSection takes the offset callback, the caller id and the
   * exchange hand-off from them.
   */
  section: VoucherSectionProps;
  state: DealState;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn first, behind the rest (the five-star background). */
  backdrop?: ReactNode;
  /**
   * Built by the caller on each render, but not drawn while the list is loading.
   */
  heading: ReactNode;
  /** The closing picture under the list. */
  closed?: boolean;
}

/** The loading look, else the heading over the section's deals in a row. */
function DealSection({ section, state, testID, style, backdrop, heading, closed }: DealSectionProps) {
  // Called above the loading branch, so the tier is the one known at mount, not the one known when
  // the deals arrive.
  const userNo = useTierAtBuild();
  // The frame wraps both looks, so its layout callback is in place during loading too. In the
  // loaded view the order of children is the drawing order: the backdrop has to come first, or it
  // would cover the heading and cards.
  return (
    <SectionFrame onLayout={section.getOffset}>
      {state.loading ? (
        <DealSectionLoading />
      ) : (
        <View style={style} testID={testID}>
          {backdrop}
          {heading}
          <VoucherList
            data={dealsOf(state)}
            horizontal
            userNo={userNo}
            componentId={section.componentId}
            onExchange={section.onExchange}
          />
          {closed ? <Bottom /> : null}
        </View>
      )}
    </SectionFrame>
  );
}

function ShopVoucherView(props: VoucherSectionProps) {
  // The filter's sort is changed before the reward screen is opened, with the same text that
  // becomes the screen's title. `void` drops the promise, as nothing here waits for the
  // navigation.
  const open = () => {
    FilterStore.changeSortService('Ưu đãi trải nghiệm');
    void Actions.toRewardScreen({ title: 'Ưu đãi trải nghiệm' }, props.componentId);
  };
  const banners = ConfigStore.Banners.prominent;
  // Takes off the side margin twice, to match `marginHorizontal` in `styles.banners`; a window of
  // 390 with a margin of 16 would give 358. Change both together, or the picture no longer fits
  // its frame.
  const bannerWidth = screen.windowWidth() - 2 * NuvTheme.current.spacing.lg;
  const heading = (
    <>
      <WidgetHeading
        title={props.heading ?? 'ƯU ĐÃI TRẢI NGHIỆM'}
        iconComponent={<VoucherIcon />}
        description="Trải nghiệm 1 lần trọn niềm tin"
        seemore
        onPress={seeMore(open)}
      />
      {banners.length > 0 && !props.noBanner ? (
        <Swiper
          data={banners}
          height={100}
          autoplay
          loop
          autoplayTimeout={3}
          style={styles.banners}
          renderItem={(banner) => (
            <FastImage
              src={banner.image}
              resizeMode="stretch"
              style={[styles.banner, { width: bannerWidth }]}
            />
          )}
        />
      ) : null}
    </>
  );
  return (
    <DealSection
      section={props}
      state={VoucherStore.REWARD_LIST_NO_STAR}
      testID="ShopVoucher"
      style={styles.white}
      heading={heading}
    />
  );
}

function FiveStarVoucherView(props: VoucherSectionProps) {
  const open = () => {
    FilterStore.changeSortService('Ưu đãi gói tiết kiệm');
    void Actions.toRewardScreen({ title: 'Ưu đãi gói tiết kiệm' }, props.componentId);
  };
  const cream = NuvTheme.current.colors.cards.fiveStarCream;
  // Both layers fill the section absolutely, and the gradient lies over the picture because it
  // comes second.
  const backdrop = (
    <>
      <FastImage src={Images.voucher.fiveStarBackground} resizeMode="cover" style={styles.fill} />
      <LinearGradient colors={[cream[0], cream[1]]} style={styles.fill} />
    </>
  );
  return (
    <DealSection
      section={props}
      state={VoucherStore.REWARD_LIST_FIVE_STAR}
      testID="FiveStarVoucher"
      backdrop={backdrop}
      heading={<DealHeading title={props.title} line="Dịch vụ 5 sao, chi phí Miravo bao" open={open} />}
      closed
    />
  );
}

function HomeVoucherView(props: VoucherSectionProps) {
  const state = VoucherStore.REWARD_LIST_AT_HOME;
  // Loading is tested first, so an empty list still being read shows the placeholder instead of
  // vanishing. The length counts raw packages: a list holding one package that cannot be drawn
  // keeps the section, with the empty text under its heading.
  if (!state.loading && (state.fail || dealsOf(state).length === 0)) return null;
  const open = () => void Actions.toMiravoRewardScreen({ tab: 'allReward', atHome: true }, props.componentId);
  return (
    <DealSection
      section={props}
      state={state}
      testID="HomeVoucher"
      style={styles.teal}
      heading={<DealHeading title={props.title} line="Tiện hơn, thư thái hơn" open={open} />}
      closed
    />
  );
}

/**
 * The observer wrappers are what follow the stores. DealSection is a plain component and redraws
 * when the view above it reads a new state object.
 */
export const ShopVoucher = observer(ShopVoucherView);
export const FiveStarVoucher = observer(FiveStarVoucherView);
export const HomeVoucher = observer(HomeVoucherView);

const styles = NuvStyleSheet.create((theme) => ({
  white: { backgroundColor: theme.colors.cards.surface },
  teal: { backgroundColor: theme.colors.cards.homeVoucherTint },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  banners: {
    marginHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.sm,
    borderRadius: 4,
    overflow: 'hidden',
  },
  banner: { height: 100, borderRadius: 4 },
  bottom: { height: 24 },
}));
