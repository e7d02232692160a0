// The shop page's bookmark button: a filled bookmark while the open shop is saved.
import { FontAwesome } from '../icons/fontIcons';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity } from 'react-native';
import { ShopStore } from '../../data/stores';
import { sideButton } from './spacing';

export interface ButtonBookmarkProps {
  onPress?: () => void;
}

export const ButtonBookmark = observer(function ButtonBookmark({ onPress }: ButtonBookmarkProps) {
  // Reading the field while rendering is what lets the observer redraw the icon when the store
  // changes. With no BUTTON_ACTIONS, or a flag that is unset, the strict comparison gives false
  // and the outline icon is drawn.
  const bookmarked = ShopStore.BUTTON_ACTIONS?.bookmarked === true;
  return (
    <TouchableOpacity testID="ButtonBookmark" role="button" style={sideButton} onPress={() => onPress?.()}>
      <FontAwesome name={bookmarked ? 'bookmark' : 'bookmark-o'} size={20} color="white" />
    </TouchableOpacity>
  );
});
