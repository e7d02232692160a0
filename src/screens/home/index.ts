// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import HomeScreen from './HomeScreen';

export const screens: AreaScreens = {
  HomeScreen: atStartUp(HomeScreen),
  CollectionDetail: onDemand(() => import('./CollectionDetail')),
  CollectionList: onDemand(() => import('./CollectionList')),
};
