import type { Area } from '../area';
import type { Picture } from '../fixtures/pictures';
import { SERVICE_PICTURE_PATH, bookableService, serviceGroups, servicePictures } from '../fixtures/services';
import { fail, pictureReply } from '../reply';
import { allShops, findShop, presentShop } from '../shopCatalogue';

// A shop's bookable services in groups with their option groups, one service by its handle with
// its shop, and the services' pictures.

let pictures: Record<string, Picture> = {};

const originOf = (url: string) => new URL(url).origin;

/** Picture paths of a service made absolute on the origin that was asked. */
function withPictures<T extends { image: string; groupedOptions: { options: { image?: string }[] }[] }>(
  service: T,
  origin: string,
): T {
  return {
    ...service,
    image: `${origin}${service.image}`,
    groupedOptions: service.groupedOptions.map((g) => ({
      ...g,
      options: g.options.map((o) => (o.image ? { ...o, image: `${origin}${o.image}` } : o)),
    })),
  };
}

export const servicesArea: Area = {
  name: 'services',
  reset() {
    pictures = servicePictures(allShops());
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/service/loadAllForBooking`, (c) => {
      const shopId = c.req.query('shopId') ?? '';
      if (!shopId) return fail(c, 400, 'INVALID_QUERY', 'Thiếu mã cửa hàng');
      const shop = findShop(shopId);
      const origin = originOf(c.req.url);
      const data = shop
        ? serviceGroups(shop).map((g) => ({ ...g, services: g.services.map((s) => withPictures(s, origin)) }))
        : [];
      return c.json({ success: true, data });
    });

    // An unknown handle answers an empty record, as the back end does.
    app.get(`${main}/service/getOneByHandle/:handle`, (c) => {
      const handle = c.req.param('handle');
      const origin = originOf(c.req.url);
      for (const shop of allShops()) {
        for (const service of shop.services) {
          const bookable = bookableService(shop, service);
          if (bookable.handle !== handle) continue;
          return c.json({ ...withPictures(bookable, origin), shop: presentShop(shop, origin) });
        }
      }
      return c.json({});
    });

    app.get(`${SERVICE_PICTURE_PATH}/:file`, (c) => pictureReply(c, pictures, c.req.param('file')));
  },
};
