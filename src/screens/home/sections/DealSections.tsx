// The feed's other deal sections: gym/yoga/dance deals and the trending experience deals, which
// come with the feed's lower sections. Their cards open the offer screen; an exchange a card asks
// for runs here, with the placer's busy cover on until it ends. A list whose load failed shows a
// retry row rather than keeping its loading look for good.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { ConfigStore, UserStore, VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  ErrorSection,
  PlaceHolderLoading,
  SVGIconGym,
  Text,
  VoucherIcon,
  WidgetHeading,
} from '../../../ui/SharedComponents';
import { tierNumber } from '../lists/dealCards';
import { VoucherList } from '../lists/VoucherList';
import { headingPresses, openRewardList } from './homeEvents';
import { dealsOf, exchangeFor, retryDeals, type DealSectionProps } from './SectionFiveStar';
import { SwiperBanner } from './SwiperBanner';

/**
 * Draws the fitness deals under their heading, or nothing at all while dealsOf finds none, so the
 * feed has no heading standing over an empty strip. It takes the window's full width, read at
 * render.
 */
function SectionFitnessView({ componentId, title, isProcessing, noOutlineButton }: DealSectionProps) {
  const deals = dealsOf(VoucherStore.REWARD_LIST_FITNESS.data);
  if (deals.length === 0) return null;
  return (
    <View style={[styles.fitness, { width: screen.windowWidth() }]} testID="SectionFitness">
      <WidgetHeading
        transparent
        tracking={{ section: 'GYM, YOGA, DANCE' }}
        iconComponent={<SVGIconGym />}
        title={title || 'GYM, YOGA, DANCE'}
        description="Trải nghiệm thể dục thể thao đa dạng, linh động."
      />
      <VoucherList
        horizontal
        tracking={{ section: 'GYM, YOGA, DANCE' }}
        data={deals}
        type="fitness"
        componentId={componentId}
        isProcessing={isProcessing}
        onExchange={exchangeFor(componentId)}
        noOutlineButton={noOutlineButton}
      />
    </View>
  );
}

/**
 * The two colours are independent: each one left out falls back to the theme's trending colour on
 * its own. noBanner drops only the banner; the heading and the deals stay.
 */
export interface SectionVoucherTrendingProps extends DealSectionProps {
  titleColor?: string;
  headerIconColor?: string;
  noBanner?: boolean;
}

/**
 * Picks one of four looks in a fixed order: the loading look, then the deals if homeData is there,
 * then the retry row after a failure, then the line saying there are no offers. As homeData is
 * tested before fail, deals still held are shown even when fail is set.
 */
function SectionVoucherTrendingView(props: SectionVoucherTrendingProps) {
  const { componentId, title, titleColor, headerIconColor, noBanner, isProcessing, noOutlineButton } = props;
  // The tier the cards are gated by is the one the customer had when the section was built.
  const [userNo] = useState(() => tierNumber(UserStore.currentUser?.rank));
  // Reading the state during render is what makes the observer draw again when it changes. The
  // useState above has to stay ahead of the early return for loading, since hooks must run in the
  // same order on every render.
  const state = VoucherStore.REWARD_LIST_NO_STAR;
  const tracking = { section: 'Ưu đãi trending' };
  if (state.loading) {
    return (
      <View style={styles.block} testID="SectionVoucherTrending.loading">
        <WidgetHeading
          transparent
          tracking={tracking}
          description="Giá tốt mỗi ngày cho sự nghiệp làm đẹp của bạn"
          seemore
        />
        <PlaceHolderLoading type="shoplist" />
      </View>
    );
  }
  // Read at render rather than in the style sheet, because the icon needs it as a string and the
  // title only when titleColor is not given.
  const accent = NuvTheme.current.colors.home.trending;
  // Spread into the loaded heading only; the heading of the loading look gets no press handlers.
  const presses = headingPresses('Promotion', () => openRewardList('Ưu đãi trải nghiệm', componentId));
  // Tested below for being there, not for its length, so an empty array still goes to VoucherList.
  // The list is passed through shuffle on each render, so the order of the cards is not one to
  // rely on.
  const deals = state.homeData;
  return (
    <View style={[styles.block, styles.trending]} testID="SectionVoucherTrending">
      <WidgetHeading
        transparent
        tracking={tracking}
        iconComponent={<VoucherIcon color={headerIconColor ?? String(accent)} />}
        title={title || 'ƯU ĐÃI TRẢI NGHIỆM'}
        titleStyle={[styles.trendingTitle, { color: titleColor ?? accent }]}
        description="Trải nghiệm 1 lần trọn niềm tin"
        seemore
        {...presses}
      />
      {noBanner ? null : (
        <SwiperBanner images={ConfigStore.Banners.trending} tracking={tracking} componentId={componentId} />
      )}
      {deals ? (
        <VoucherList
          horizontal
          tracking={tracking}
          data={AppHelper.shuffle(dealsOf(deals))}
          componentId={componentId}
          userNo={userNo}
          isProcessing={isProcessing}
          onExchange={exchangeFor(componentId)}
          noOutlineButton={noOutlineButton}
        />
      ) : state.fail ? (
        <ErrorSection onPress={retryDeals} />
      ) : (
        <Text style={styles.empty}>Hiện chưa có ưu đãi</Text>
      )}
    </View>
  );
}

/**
 * The views read the stores directly, so they must be exported through observer; the plain
 * functions would not follow later changes to the deals.
 */
export const SectionFitness = observer(SectionFitnessView);
export const SectionVoucherTrending = observer(SectionVoucherTrendingView);

/**
 * trendingTitle holds no colour, as that is chosen at render and added after it in the title's
 * style array.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: { backgroundColor: theme.colors.cards.surface },
  fitness: { marginTop: 16, backgroundColor: theme.colors.cards.surface, paddingBottom: theme.spacing.sm },
  trending: { marginBottom: 16, paddingBottom: theme.spacing.sm },
  trendingTitle: { fontWeight: '500', opacity: 1 },
  empty: {
    textAlign: 'center',
    paddingVertical: theme.spacing.xl,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.secondary,
  },
}));
