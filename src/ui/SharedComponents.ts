// The one index of shared widgets: screens, overlays and the registry take them from here by
// name. Re-exports are live bindings, so a widget that names another through this index still
// gets it when the index is only half loaded. Later widgets join this list as they are built.
export { Header } from './Header';
export { HrLine } from './HrLine';
export { Text } from './Text';
export { TextIcon } from './TextIcon';
export { Button } from './Button';
export { BottomButton } from './BottomButton';
export { AlertOverlay } from './AlertOverlay';
export { ErrorView } from './ErrorView';
export { ErrorSection } from './ErrorSection';
export { PlaceHolderLoading } from './PlaceHolderLoading';
export { Loading } from './Loading';
export { HTMLRender } from './HTMLRender';
export { FastImage } from './FastImage';
export { Swiper } from './Swiper';
export { Tag } from './Tag';
