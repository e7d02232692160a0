import rankNewPng from '../../../assets/images/rank/new.png';
import rankSilverPng from '../../../assets/images/rank/silver.png';
import rankGoldPng from '../../../assets/images/rank/gold.png';
import rankDiamondPng from '../../../assets/images/rank/diamond.png';
import { group } from './group';

// The pictures of assets/images/rank, for screens that load later; start-up draws none.
export const RankImages = group({
  new: rankNewPng,
  silver: rankSilverPng,
  gold: rankGoldPng,
  diamond: rankDiamondPng,
});
