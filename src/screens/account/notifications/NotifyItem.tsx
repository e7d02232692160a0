// One notification: the picture of its type (none for types without one), its title with a dot
// while unread, its text and how long ago it came.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { NotificationImages } from '../../../common/images/notification';
import type { NotificationItem } from '../../../data/NotificationStore';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Turns one stored notification into a pressable row. The type inside the notification's data is
 * checked against this set and then looked up among the bundled pictures, and the row draws
 * whatever comes back, or an empty box. The row keeps no state: the unread dot follows the item's
 * read field, and a press hands the whole item to the parent.
 */
const PICTURE_TYPES = new Set([
  'promotion',
  'booking_sent',
  'booking_accepted',
  'booking_rejected',
  'booking_reminder',
  'booking_complete',
  'new_place_accepted',
  'new_place_rejected',
  'user_promoted',
  'reward_point',
]);

/** The picture of a notification's type, or none. */
export function iconType(type: unknown): number | string | { uri: string } | undefined {
  // The set is asked before the lookup because the type comes with the notification. An unlisted
  // string such as 'toString' could otherwise find a member the images object inherits.
  if (typeof type !== 'string' || !PICTURE_TYPES.has(type)) return undefined;
  // The cast drops the check that each listed name has a picture, so a new type needs both an
  // entry in the set and one in NotificationImages.
  return (NotificationImages as Record<string, number | string | { uri: string }>)[type];
}

export interface NotifyItemProps {
  /**
   * Null or undefined draws an empty View, with nothing to press.
   */
  data?: NotificationItem | null;
  onPressItem?: (item: NotificationItem) => void;
}

/**
 * Only read === true removes the dot, so an item without the field counts as unread. A missing
 * title becomes an empty string, while a missing or empty body drops its line.
 */
export function NotifyItem({ data, onPressItem }: NotifyItemProps) {
  if (!data) return <View />;
  const icon = iconType(data.data?.type);
  return (
    <Button
      type="custom"
      testID="NotifyItem"
      transparent
      customStyle={styles.row}
      onPress={() => onPressItem?.(data)}
    >
      <View style={styles.iconBox}>
        {icon !== undefined ? <FastImage src={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{data.title ?? ''}</Text>
          {data.read !== true ? <View testID="NotifyItem.unread" style={styles.dot} /> : null}
        </View>
        {data.body ? <Text style={styles.text}>{data.body}</Text> : null}
        <Text style={styles.time}>{data.createdAt ? AppHelper.renderTime(data.createdAt) : ''}</Text>
      </View>
    </Button>
  );
}

/**
 * The picture's box keeps its width of 40 and margin of 12 even when empty, so titles line up in
 * rows with and without a picture.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  iconBox: { width: 40, marginRight: 12, alignItems: 'center' },
  icon: { width: 36, height: 36 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontWeight: '600', fontSize: 14, color: theme.colors.text.primary },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: theme.colors.messages.unread },
  text: { marginTop: 4, fontSize: 13, color: theme.colors.text.primary },
  time: { marginTop: 4, fontSize: 11, color: theme.colors.text.secondary },
}));
