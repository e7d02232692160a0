// One message of a conversation: a text bubble, or its pictures (one large, or thumbnails two to
// a row), with its time below; the customer's own on the right, the shop's on the left, the
// writer's avatar beside the first message of each run.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { readDate } from '../../../common/appHelper/dates';
import { AccountImages } from '../../../common/images/account';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text, TextIcon } from '../../../ui/SharedComponents';

/**
 * The drawn form of a stored message, with its writer already worked out by the conversation
 * screen.
 */
export interface ChatViewMessage {
  /**
   * The message's key in the tree; the list also uses it as the row key.
   */
  _id: string;
  timestamp: Date;
  /**
   * Not drawn when there are pictures.
   */
  text: string;
  /**
   * Empty for a plain text message, never missing.
   */
  images: string[];
  /** The writer: their id, and the name and avatar the chat shows. */
  user: { _id: string; name: string; avatar: string };
  /**
   * Decides side and colours; false for the shop and for an unknown writer alike.
   */
  own: boolean;
}

/** "09:05  01/01/2027", on Vietnam's clock like every date of the app. */
export function timeLabel(at: Date): string {
  // If the time cannot be read, the hour part is empty and the two spaces still stand before the
  // date.
  return `${hourLabel(at)}  ${AppHelper.displayDate(at)}`;
}

/** "09:05", on Vietnam's clock. */
export const hourLabel = (at: Date): string => readDate(at)?.format('HH:mm') ?? '';

/**
 * `showAvatar` comes from the list, because a row cannot see its neighbours. `onPicture` gets all
 * pictures of the message, so the viewer can hold the whole set.
 */
interface MessageRowProps {
  message: ChatViewMessage;
  showAvatar: boolean;
  onPicture(images: string[], index: number): void;
}

/**
 * Chooses one of three bodies: a single large picture, a grid, or a text bubble. The time line
 * below is common to them.
 */
export function MessageRow({ message, showAvatar, onPicture }: MessageRowProps) {
  const { own, images } = message;
  // Pictures win over text: a picture message also carries a text meant for apps that cannot show
  // them, and drawing both would repeat it.
  const hasPictures = images.length > 0;
  // A message with neither would leave a time under an empty bubble, so no row is drawn.
  if (!hasPictures && !message.text) return null;
  // The box keeps its width of 36 without an avatar, so the later bubbles of a run line up with
  // the first. A writer without an avatar gets the default picture.
  const avatar = (
    <View style={styles.avatarBox}>
      {showAvatar ? (
        <FastImage
          src={message.user.avatar ? { uri: message.user.avatar } : AccountImages.defaultFreelance}
          style={styles.avatar}
        />
      ) : null}
    </View>
  );
  // Own rows keep the same child order and are mirrored by the `row-reverse` style. Grid keys join
  // position and address, so the same address twice in one message still gives two distinct keys.
  return (
    <View style={[styles.row, own ? styles.rowOwn : null]} testID={`ChatMessage.${own ? 'own' : 'shop'}`}>
      {avatar}
      <View style={[styles.body, own ? styles.bodyOwn : null]}>
        {hasPictures ? (
          images.length === 1 ? (
            <Button
              type="custom"
              testID="ChatMessage.picture"
              transparent
              customStyle={styles.pictureButton}
              onPress={() => onPicture(images, 0)}
            >
              <FastImage src={{ uri: images[0] }} style={styles.single} resizeMode="cover" />
            </Button>
          ) : (
            <View style={styles.grid}>
              {images.map((url, i) => (
                <Button
                  type="custom"
                  key={`${i}-${url}`}
                  testID="ChatMessage.picture"
                  transparent
                  customStyle={styles.pictureButton}
                  onPress={() => onPicture(images, i)}
                >
                  <FastImage src={{ uri: url }} style={styles.thumb} resizeMode="cover" />
                </Button>
              ))}
            </View>
          )
        ) : (
          <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleShop]}>
            <Text style={own ? styles.textOwn : styles.textShop}>{message.text}</Text>
          </View>
        )}
        <TextIcon
          iconName="access-time"
          text={timeLabel(message.timestamp)}
          customStyle={{ ...styles.time, text: styles.timeText }}
        />
      </View>
    </View>
  );
}

/**
 * The grid sizes depend on each other: a thumbnail of 96 plus the button's margin of 2 on both
 * sides takes 100, so two fill the grid's 200. A larger thumbnail or margin would leave one to a
 * row.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 4 },
  rowOwn: { flexDirection: 'row-reverse' },
  avatarBox: { width: 36, alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  body: { maxWidth: '72%', marginHorizontal: 6, alignItems: 'flex-start' },
  bodyOwn: { alignItems: 'flex-end' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: theme.colors.primary },
  bubbleShop: {
    backgroundColor: theme.colors.messages.bubble,
    borderWidth: 1,
    borderColor: theme.colors.messages.bubbleBorder,
  },
  textOwn: { color: theme.colors.messages.ownText, fontSize: 14 },
  textShop: { color: theme.colors.text.primary, fontSize: 14 },
  pictureButton: { margin: 2 },
  single: { width: 200, height: 135, borderRadius: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 2 * 100 },
  thumb: { width: 96, height: 96, borderRadius: 6 },
  time: { marginTop: 2 },
  timeText: { color: theme.colors.messages.time, fontSize: 11 },
}));
