/*
 * Gallery buttons that each open a sample message in one template.
 */
import { useState } from 'react';
import type { InAppMessage } from '../data/ConfigStore';
import { Button } from './Button';
import type { KitExample } from './gallery/KitExample';
import { InAppMessageModal } from './InAppMessageModal';

const AD: InAppMessage = {
  _id: 'gallery-ad',
  template: 'modal',
  title: 'Ưu đãi mùa hè',
  content: 'Giảm 20% gội đầu dưỡng sinh tại các spa quanh bạn đến hết tháng 7.',
  buttonText: 'Xem ngay',
  image: 'https://miravo.vn/static/ads/mua-he.png',
};

// A pop-up covers the window and stays closed once closed, so each look opens a new one.
function Opener({ template }: { template: string }) {
  // The count is both switch and key: 0 draws nothing, and each press gives a new key, so React
  // mounts a fresh pop-up whose own state starts open.
  const [shown, setShown] = useState(0);
  return (
    <>
      <Button text={`Mở "${template}"`} width={240} onPress={() => setShown((n) => n + 1)} />
      {shown > 0 ? <InAppMessageModal key={shown} ad={{ ...AD, template }} /> : null}
    </>
  );
}

/**
 * The last name matches no template on purpose, which brings up the pop-up's fallback body.
 */
export const examples: KitExample[] = ['card', 'modal', 'imageOnly', 'topBanner', 'khác'].map((template) => ({
  name: template === 'khác' ? 'Mẫu chưa có' : `Mẫu ${template}`,
  render: () => <Opener template={template} />,
}));
