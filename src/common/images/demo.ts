import demoCategoryItemPng from '../../../assets/images/demo/categoryItem.png';
import { group } from './group';

// The pictures of assets/images/demo, for screens that load later; start-up draws none.
export const DemoImages = group({
  categoryItem: demoCategoryItemPng,
});
