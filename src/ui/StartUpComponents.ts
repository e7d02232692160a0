// The widgets start-up draws: the splash, the stand-ins of screens still loading, the toast, and
// the home tab with what it places. Code that runs at start-up (the shell, the home tab's files,
// the kit itself) takes its widgets from here; every other screen takes the whole kit from
// SharedComponents. That index must stay out of start-up: whatever any later screen takes from it
// would be fetched before the first tab shows. Add a widget here only when start-up draws it
// (startUpKit.test.ts fails when start-up reaches one of the later ones).
export { Text } from './Text';
export type { KitTextProps } from './Text';
export { Screen } from './Screen';
export type { ScreenPreset, ScreenProps } from './Screen';
export { Button } from './Button';
export { ErrorSection } from './ErrorSection';
export { PlaceHolderLoading } from './PlaceHolderLoading';
export { Loading } from './Loading';
export { HTMLRender } from './HTMLRender';
export { FastImage } from './FastImage';
export type { FastImageStyle } from './FastImage';
export { Swiper } from './Swiper';
export { ModalCustom } from './ModalCustom';
// The home tab's in-app message shows only once the messages are read, so its code comes then.
export const loadInAppMessageModal = () => import('./InAppMessageModal');
export { WidgetHeading } from './WidgetHeading';
export { SearchFilterInput } from './SearchFilterInput';
export type { SearchFilterInputProps } from './SearchFilterInput';
export { TextIcon } from './TextIcon';
// The icons of the home tab's first screenful; later screens take the whole set from SharedComponents.
export { Crown, IconHomeMedium, SVGIconGym, SVGIconHoliday, SVGSale, SmallMarker } from './icons/feedIcons';
export { GoldenTreeOne, GoldenTreeTwo } from './artwork/GoldenTrees';
export type { GoldenTreeProps } from './artwork/GoldenTrees';
export {
  FirstLeaf,
  SecondLeaf,
  ThirdLeaf,
  FourthLeaf,
  FifthLeaf,
  RabbitOne,
  RabbitTwo,
  IconDetail,
  IconReload,
} from './artwork/TeaLeaves';
export type { TeaLeafArtProps } from './artwork/TeaLeaves';
export { AlertOverlay } from './AlertOverlay';
