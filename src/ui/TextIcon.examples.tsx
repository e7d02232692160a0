/*
 * Gallery entries for the icon row: an icon by font name, one passed as an element, and a long
 * text.
 */
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';
import { SmallMarker } from './icons';
import { TextIcon } from './TextIcon';

export const examples: KitExample[] = [
  { name: 'Biểu tượng chữ', render: () => <TextIcon iconName="access-time" text="09:00 – 21:00" /> },
  {
    name: 'Biểu tượng vẽ',
    render: () => <TextIcon iconComponent={<SmallMarker />} text="12 Nguyễn Huệ, Quận 1" />,
  },
  {
    name: 'Chữ dài, một dòng',
    // flexShrink lands on the row, since only customStyle's text key reaches the text.
    render: () => (
      <TextIcon iconName="place" numberOfLines={1} text={LONG_TEXT} customStyle={{ flexShrink: 1 }} />
    ),
  },
];
