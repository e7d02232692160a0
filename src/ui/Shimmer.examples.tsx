/*
 * Gallery entries for the shimmer, one with a fixed width and one in percent.
 */
import type { KitExample } from './gallery/KitExample';
import { Shimmer } from './Shimmer';

export const examples: KitExample[] = [
  { name: 'Khối ảnh', render: () => <Shimmer width={200} height={100} /> },
  { name: 'Dòng chữ, rộng 80%', render: () => <Shimmer width="80%" height={12} /> },
];
