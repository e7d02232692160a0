// The shop page's like button: a filled heart while the open shop is liked. It redraws as soon as
// the store field flips, before the back end answers.
import { FontAwesome } from '../icons/fontIcons';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity } from 'react-native';
import { ShopStore } from '../../data/stores';
import { sideButton } from './spacing';

export interface ButtonLikeProps {
  onPress?: () => void;
}

export const ButtonLike = observer(function ButtonLike({ onPress }: ButtonLikeProps) {
  const liked = ShopStore.BUTTON_ACTIONS?.liked === true;
  return (
    <TouchableOpacity testID="ButtonLike" role="button" style={sideButton} onPress={() => onPress?.()}>
      <FontAwesome name={liked ? 'heart' : 'heart-o'} size={20} color="white" />
    </TouchableOpacity>
  );
});
