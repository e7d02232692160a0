// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. Every screen of the catalogue is listed in its area's index.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import HomeScreen from './HomeScreen';

export const screens: AreaScreens = {
  HomeScreen: atStartUp(HomeScreen),
  HistoryScreen: onDemand(() => import('./HistoryScreen')),
  CollectionDetail: onDemand(() => import('./CollectionDetail')),
  CollectionList: onDemand(() => import('./CollectionList')),
};
