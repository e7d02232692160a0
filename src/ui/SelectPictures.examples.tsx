/*
 * Gallery entries for SelectPictures in its three layouts, plus an empty grid. Picker stands in
 * for a form: it holds the selection and hands its setter to the widget, so picks and removals
 * show at once.
 */
import { useState } from 'react';
import type { PickedImage } from '../platform/imagePicker';
import type { KitExample } from './gallery/KitExample';
import { SelectPictures } from './SelectPictures';

// Two pictures drawn in place, so the thumbnails show without a pick.
const square = (fill: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${fill}"/></svg>`,
  )}`;

/**
 * The two fills differ, which keeps the uris distinct; SelectPictures uses the uri as list key and
 * to find the picture to remove. square encodes the SVG because a raw # in the colour would end
 * the data URI early.
 */
const PICKED: PickedImage[] = [
  {
    uri: square('#14bbba'),
    fileName: 'phong-cho.png',
    mimeType: 'image/png',
    size: 200,
    width: 120,
    height: 120,
  },
  {
    uri: square('#FB6E02'),
    fileName: 'quay-le-tan.png',
    mimeType: 'image/png',
    size: 200,
    width: 120,
    height: 120,
  },
];

function Picker(props: { horizontally?: boolean; type?: string; start?: PickedImage[] }) {
  // The fallback applies only when start is missing, so an empty array stays empty and shows the
  // widget without pictures.
  const [pictures, setPictures] = useState<PickedImage[]>(props.start ?? PICKED);
  return (
    <SelectPictures
      pictures={pictures}
      handleSelectedPictures={setPictures}
      horizontally={props.horizontally}
      type={props.type}
    />
  );
}

export const examples: KitExample[] = [
  { name: 'Lưới, có nút bỏ ảnh (đánh giá, đề xuất cửa hàng)', render: () => <Picker /> },
  { name: 'Chưa chọn ảnh', render: () => <Picker start={[]} /> },
  { name: 'Hàng ngang, dạng chữ (góp ý)', render: () => <Picker horizontally type="text" /> },
  { name: 'Hàng ngang, ô nét đứt', render: () => <Picker horizontally /> },
];
