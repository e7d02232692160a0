// The shop, review, service and deal cards every area places. Other areas import them from here
// only (`import { ShopItem } from '../home/cards'`).
export { PointItem } from './PointItem';
export type { PointItemProps } from './PointItem';
export { scoreBand, scoreColor, scoreText } from './score';
export type { ScoreBand } from './score';
export { ShopImageFeature, coverHeight } from './ShopImageFeature';
export { RatingIconGroup } from './RatingIconGroup';
export { BranchShopCard } from './BranchShopCard';
export { CategoryItem } from './CategoryItem';
export { ShopItem } from './ShopItem';
export { SmallShopItem, SMALL_SHOP_WIDTH } from './SmallShopItem';
export type { SmallShopItemProps } from './SmallShopItem';
export { ReviewItem } from './ReviewItem';
export { ImageViewer } from './ImageViewer';
export { CardService, CARD_SERVICE_WIDTH } from './CardService';
export { ServiceItemSmall } from './ServiceItemSmall';
export { ServiceItem, SERVICE_ITEM_WIDTH } from './ServiceItem';
export { ServiceDescription } from './ServiceDescription';
export { RewardItem, RewardItemGolden, REWARD_ITEM_WIDTH } from './RewardItem';
export type { RewardItemProps } from './RewardItem';
export type { ShopCardData, ReviewPreview } from './types';
export type { ServiceRecord } from './service';
export { ShopLine, PriceRow } from './ServiceLines';
export { CardReview } from './CardReview';
export type { CardReviewProps, VoucherReview } from './CardReview';
