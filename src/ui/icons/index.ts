// The kit's vector icons, by name.
export { BadgePrize } from './BadgePrize';
export {
  Star,
  Flower,
  SmallCalendar,
  Calendar,
  SmallComment,
  SmallMarker,
  VoucherIcon,
  Crown,
} from './CardIcons';
export {
  IconHomeLarge,
  IconHomeMedium,
  IconHomeLight,
  SVGSale,
  SVGIconServiceLarge,
  SVGIconServiceMedium,
  SVGIconLocation,
  SVGIconOrangeGiftBox,
  SVGIconAnalogClock,
  SVGIconPhone,
  SVGIconBack,
  SVGIconChatOutline,
  SVGIconShare,
  SVGIconDash,
  SVGIconRabbitPersonal,
  SVGIconFilter,
  SVGIconCheck,
  SVGIconMarker,
  SVGIconHoliday,
  SVGIconGym,
} from './LineIcons';
