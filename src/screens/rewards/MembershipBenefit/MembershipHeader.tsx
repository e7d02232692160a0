// The membership screen's header card: avatar, tier badge, points and the way to spend them.
import { View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { MembershipImages } from '../../../common/images/membership';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, MaterialIcons, Text } from '../../../ui/SharedComponents';
import type { RankRecord } from './rankProgress';

/**
 * Every field may be missing, so the card can be drawn before the customer's data is there: it
 * then shows the default picture, an empty tier label and 0 points.
 */
export interface MembershipHeaderProps {
  profile?: { picture?: string } | null;
  rank?: RankRecord | null;
  point?: number;
  /**
   * Passed straight to the link at the bottom of the card. What happens on a press is left to the
   * parent.
   */
  onPress?: () => void;
}

/**
 * `as const` lets the type below be derived from this list. Each name is also used to look up
 * `colours.badge`, so a tier added here needs a badge colour in the theme.
 */
const BADGE_TYPES = ['new', 'silver', 'gold', 'diamond'] as const;
type BadgeType = (typeof BADGE_TYPES)[number];
/**
 * Narrows an untyped value to a known tier by exact match: "gold" comes back as is, while "Gold"
 * or undefined gives null.
 */
const badgeTypeOf = (type: unknown): BadgeType | null =>
  BADGE_TYPES.includes(type as BadgeType) ? (type as BadgeType) : null;

/**
 * Draws a coloured badge for a known tier and plain text for anything else.
 */
function TierBadge({ rank }: { rank?: RankRecord | null }) {
  const type = badgeTypeOf(rank?.type);
  const label = rank?.label ?? '';
  // Leaving here for an unknown tier still shows its label, and guarantees that the colour lookup
  // below has an entry to find.
  if (!type) return <Text testID="MembershipHeader.tier">{label}</Text>;
  // Read during the render because the colour depends on the tier, which the shared style sheet
  // cannot know.
  const colours = NuvTheme.current.colors.campaign;
  // The "new" tier alone gets a border and its own text colour. The other three use white text on
  // their background.
  const isNew = type === 'new';
  return (
    <View
      testID={`MembershipHeader.badge.${type}`}
      style={[
        styles.badge,
        { backgroundColor: colours.badge[type] },
        isNew ? { borderWidth: 1, borderColor: colours.newBadgeBorder } : null,
      ]}
    >
      <Text style={[styles.badgeText, { color: isNew ? colours.newBadgeText : colours.white }]}>{label}</Text>
    </View>
  );
}

export function MembershipHeader({ profile, rank, point, onPress }: MembershipHeaderProps) {
  // An empty or non-string picture is replaced by the default before it reaches the image.
  // `srcError` names the same default for an address that is present but fails to load.
  const picture =
    typeof profile?.picture === 'string' && profile.picture ? profile.picture : Constants.thumb_default;
  const m = MembershipImages;
  // The two background pictures come first so that the later content is drawn over them. They are
  // positioned absolutely and take no space in the column.
  return (
    <View style={styles.card} testID="MembershipHeader">
      <FastImage src={m.leftBackground} resizeMode="contain" style={styles.leftBackground} />
      <FastImage src={m.rightBackground} resizeMode="contain" style={styles.rightBackground} />
      <View style={styles.avatarBox}>
        <FastImage src={m.upperLeftDecor} resizeMode="contain" style={[styles.decor, styles.upperLeft]} />
        <FastImage src={m.upperRightDecor} resizeMode="contain" style={[styles.decor, styles.upperRight]} />
        <FastImage src={m.bottomLeftDecor} resizeMode="contain" style={[styles.decor, styles.bottomLeft]} />
        <FastImage src={m.bottomRightDecor} resizeMode="contain" style={[styles.decor, styles.bottomRight]} />
        <FastImage
          src={picture}
          srcError={Constants.thumb_default}
          resizeMode="cover"
          style={styles.avatar}
        />
      </View>
      <TierBadge rank={rank} />
      <View style={styles.points}>
        <Text style={styles.pointValue} testID="MembershipHeader.points">
          {String(point ?? 0)}
        </Text>
        <FastImage src={m.miravoPoint} resizeMode="contain" style={styles.pointIcon} />
      </View>
      <Button type="custom" onPress={onPress} customStyle={styles.link}>
        <Text style={styles.linkText}>Đổi điểm tích luỹ</Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={18}
          color={String(NuvTheme.current.colors.primaryOne)}
          style={styles.linkIcon}
        />
      </Button>
    </View>
  );
}

/**
 * The avatar is 96 square with a radius of 48, which makes it a circle. Its box of 136 by 112
 * leaves 20 at each side and 8 above and below, where the corner decorations show. `overflow:
 * 'hidden'` on the card clips the backgrounds to its rounded corners. `linkIcon` turns the down
 * arrow by -90 degrees, so it points right.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    paddingVertical: 20,
    margin: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.campaign.white,
    overflow: 'hidden',
  },
  leftBackground: { position: 'absolute', left: 0, top: 0, width: 90, height: 160 },
  rightBackground: { position: 'absolute', right: 0, top: 0, width: 90, height: 160 },
  avatarBox: { width: 136, height: 112, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  decor: { position: 'absolute', width: 24, height: 24 },
  upperLeft: { top: 0, left: 0 },
  upperRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  badge: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12 },
  badgeText: { fontSize: 13, fontWeight: '600' },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pointValue: { fontSize: 28, fontWeight: '700', color: theme.colors.text.primary },
  pointIcon: { width: 24, height: 24, marginLeft: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkText: { color: theme.colors.primaryOne, fontSize: 14 },
  linkIcon: { transform: [{ rotate: '-90deg' }] },
}));
