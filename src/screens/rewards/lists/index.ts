// The list bodies of the offer-lists screen.
export { FlowExchangeReward, filterBySubcat, EXPERIENCE_TITLE } from './FlowExchangeReward';
export type { FlowExchangeRewardProps } from './FlowExchangeReward';
export { FlowBookingReward } from './FlowBookingReward';
export type { FlowBookingRewardProps } from './FlowBookingReward';
