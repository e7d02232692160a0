// The whole kit, by name: the screens that load on demand take their widgets from here. Start-up
// code takes its own from StartUpComponents instead, a part of this list: once start-up imports
// this index, every widget some later screen takes from it is fetched before the first tab shows.
// Re-exports are live bindings, so a widget that names another through this index still gets it
// when the index is only half loaded. New widgets join this list (and StartUpComponents too when
// start-up draws them).
export { Header } from './Header';
export { HrLine } from './HrLine';
export { Text } from './Text';
export type { KitTextProps } from './Text';
export { Screen } from './Screen';
export type { ScreenPreset, ScreenProps } from './Screen';
export { RequestView, isEmptyData } from './RequestView';
export type { RequestViewProps } from './RequestView';
export { TextIcon } from './TextIcon';
export { Button } from './Button';
export { BottomButton } from './BottomButton';
export { AlertOverlay } from './AlertOverlay';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { ErrorSection } from './ErrorSection';
export { PlaceHolderLoading } from './PlaceHolderLoading';
export { Loading } from './Loading';
export { HTMLRender } from './HTMLRender';
export { FastImage } from './FastImage';
export type { FastImageStyle } from './FastImage';
export { Swiper } from './Swiper';
export { Tag } from './Tag';
export { InputBtn } from './InputBtn';
export { InputRadio } from './InputRadio';
export { CheckBox } from './CheckBox';
export { ModalCustom } from './ModalCustom';
export { InAppMessageModal } from './InAppMessageModal';
export { SelectCustom } from './SelectCustom';
export type { ChoiceItem } from './choice';
export { PickerCustom } from './PickerCustom';
export { DatePicker } from './DatePicker';
export { TextInputCustom } from './TextInputCustom';
export { GroupInput } from './GroupInput';
export { SelectAddress } from './SelectAddress';
export { MenuItem } from './MenuItem';
export { LogoHeader } from './LogoHeader';
export { CustomTopBarTitle, customTopBarHeight } from './CustomTopBarTitle';
export { WidgetHeading } from './WidgetHeading';
export { FilterItem } from './FilterItem';
export { SegmentButton } from './SegmentButton';
export { SearchFilterInput } from './SearchFilterInput';
export type { SearchFilterInputProps } from './SearchFilterInput';
export { SimpleButtonRadio } from './SimpleButtonRadio';
export { RadioGlyph } from './RadioGlyph';
export { CountdownTimer, countdownText } from './CountdownTimer';
export type { CountdownTimerProps } from './CountdownTimer';
export { QRCode } from './QRCode';
// The vector icons, every one by its own name.
export * from './icons';
export { MaterialIcons, MaterialCommunityIcons, AntDesign } from './icons/fontIcons';
export { OverlayButton } from './OverlayButton';
export { OverlayWrap } from './OverlayWrap';
export { HomeRewardTopBar } from './HomeRewardTopBar';
export { CustomBackButton } from './CustomBackButton';
export { ButtonLike, ButtonBookmark, ButtonMore, ButtonShare, ButtonReadAll } from './topBarButtons';
export { TopBarTitle } from '../shell/TopBarTitle';
export { GoldenTreeOne, GoldenTreeTwo } from './artwork/GoldenTrees';
export { SelectPictures } from './SelectPictures';
export type { SelectPicturesProps } from './SelectPictures';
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
