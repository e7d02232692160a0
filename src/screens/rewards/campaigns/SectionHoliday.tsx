// SectionHoliday: the lucky-money section of the home tab while the campaign runs: its banners,
// the three envelopes, the customer's successful invitations and the invite button.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { ConfigStore, VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  Button,
  FastImage,
  SVGIconHoliday,
  Swiper,
  Text,
  WidgetHeading,
} from '../../../ui/StartUpComponents';
import {
  holidayCards,
  inviteCount,
  onExchangeBonus,
  onShare,
  runningCampaign,
  toBannerHoliday,
  toHolidayDetail,
} from './holiday';

export interface SectionHolidayProps {
  componentId: CallerId;
  /** Leave out the banner carousel. */
  noBanner?: boolean;
}

/**
 * Left open because each banner is copied whole with its image replaced. Only the name is read
 * from the record itself, as a tracking label.
 */
type Banner = { _id?: string; name?: string; [field: string]: unknown };

/**
 * Reads the campaign from the store and never loads it, so whoever places this section has to
 * start the load, as SeasonalCampaigns does. Until a running campaign is there it draws nothing.
 */
function SectionHolidayView({ componentId, noBanner }: SectionHolidayProps) {
  const campaign = runningCampaign(VoucherStore.EARN_CAMPAIGN_DETAIL.data);
  // There are no hooks in this component, so returning early is harmless to hook order. A hook
  // added later has to go above this line.
  if (!campaign) return null;
  const width = screen.windowWidth();
  // Takes off the 16 of padding on either side, then 12 from each third. A window 375 wide gives
  // about 102 per card; three of them leave 36 of the 343 available, which space-between splits
  // into two gaps of 18. With fewer rules the cards keep this width and do not stretch.
  const cardWidth = (width - 32) / 3 - 12;
  const holidayColour = String(NuvTheme.current.colors.campaign.holiday);
  // The holiday group is looked up by key through a cast, so the compiler vouches for nothing
  // about its shape. The array test below turns a missing or odd value into an empty list, which
  // leaves out the carousel.
  const group = (ConfigStore.Banners as unknown as Record<string, unknown>).holiday;
  // Every holiday banner shows the campaign's own animation, whatever picture it carries.
  const banners: Banner[] = Array.isArray(group)
    ? group.map((b: Banner) => ({ ...b, image: Images.holiday.holidayBackgroundGif }))
    : [];
  // Shared by the heading, its "see more" link and every banner, so all of them lead to the same
  // place whichever banner was pressed.
  const open = () => toBannerHoliday(componentId);
  // Each card holds two separate buttons: the picture opens the envelope's page and the label
  // under it starts the exchange. Cards are keyed by handle, and their test ids are built from it
  // too, so two rules must not yield the same handle. The invite count is asked for during the
  // render, and the last button shares an invitation.
  return (
    <View style={styles.section} testID="SectionHoliday">
      <WidgetHeading
        title="SĂN LÌ XÌ"
        tracking={{ section: 'Holiday' }}
        iconComponent={<SVGIconHoliday color={holidayColour} />}
        titleStyle={styles.heading}
        seemore
        seemoreTitle="Xem thể lệ"
        onPress={open}
        onTitlePress={open}
      />
      {!noBanner && banners.length > 0 ? (
        <Swiper
          data={banners}
          height={100}
          autoplay
          loop
          style={styles.banners}
          renderItem={(banner) => (
            <Button
              type="custom"
              onPress={open}
              tracking={{ section: 'Holiday', button: 'Banner', label: banner.name }}
            >
              <FastImage
                src={banner.image as number}
                resizeMode="cover"
                style={[styles.banner, { width: width - 32 }]}
              />
            </Button>
          )}
        />
      ) : null}
      <View style={styles.cards}>
        {holidayCards(campaign.rules).map((card) => (
          <View
            key={card.handle}
            style={[styles.card, { width: cardWidth }]}
            testID={`SectionHoliday.${card.handle}`}
          >
            <Button
              type="custom"
              onPress={() => toHolidayDetail(card, componentId)}
              tracking={{ section: 'Holiday', button: 'Image-Detail-Holiday', label: card.campaign.name }}
              testID={`SectionHoliday.${card.handle}.picture`}
            >
              <FastImage
                src={card.picture}
                resizeMode="contain"
                style={{ width: cardWidth - 8, height: cardWidth - 8 }}
              />
            </Button>
            <Button
              type="custom"
              onPress={() => onExchangeBonus(card, componentId)}
              tracking={{ section: 'Holiday', button: 'Exchange-Detail-Holiday', label: card.campaign.name }}
              customStyle={styles.exchange}
            >
              <Text style={styles.exchangeText}>Đổi lì xì</Text>
            </Button>
          </View>
        ))}
      </View>
      <View style={[styles.counter, { width }]}>
        <FastImage
          src={Images.holiday.backgroundHoliday}
          resizeMode="stretch"
          style={[styles.counterGround, { width, height: 32 }]}
        />
        <Text style={styles.counterText} testID="SectionHoliday.count">
          Mời thành công:<Text style={styles.bold}>{` ${inviteCount()} `}</Text>người bạn
        </Text>
      </View>
      <Button
        type="custom"
        onPress={() => onShare(componentId)}
        tracking={{ section: 'Holiday', button: 'Invite-To-Download-Btn', label: 'MỜI BẠN BÈ TẢI APP' }}
        customStyle={styles.play}
      >
        <Text style={styles.playText}>CHƠI NGAY</Text>
      </Button>
    </View>
  );
}

/**
 * The observer wrapper makes the section follow the stores it reads while drawing. Without it, a
 * campaign that arrives after the first render, or a sign-in that changes the invite count, would
 * not redraw it.
 */
export const SectionHoliday = observer(SectionHolidayView);

/**
 * The counter's picture is absolute, so it lies behind the text instead of pushing it down; its
 * height of 32 has to match the counter's. The banners style hides overflow so that sliding
 * pictures are clipped to the rounded corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  section: { backgroundColor: theme.colors.campaign.white, paddingBottom: 16 },
  heading: { color: theme.colors.campaign.holiday },
  banners: { marginHorizontal: 16, marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
  banner: { height: 100, borderRadius: 4 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 8 },
  card: {
    backgroundColor: theme.colors.campaign.envelope,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 8,
  },
  exchange: { marginTop: 4, paddingVertical: 4, paddingHorizontal: 8 },
  exchangeText: { color: theme.colors.text.golden, fontWeight: '700', fontSize: 13 },
  counter: { height: 32, marginTop: 16, justifyContent: 'center', alignItems: 'center' },
  counterGround: { position: 'absolute', top: 0, left: 0 },
  counterText: { color: theme.colors.campaign.white, fontSize: 14 },
  bold: { fontWeight: '700', color: theme.colors.campaign.white },
  play: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: theme.colors.campaign.holiday,
  },
  playText: { color: theme.colors.text.golden, fontWeight: '700', fontSize: 15 },
}));
