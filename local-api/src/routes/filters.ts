import type { Area } from '../area';
import { CATEGORIES, SUB_CATEGORIES } from '../fixtures/categories';
import { DISTRICTS, PROVINCES } from '../fixtures/provinces';
import { FACILITY_PICTURE_PATH, facilityPicture, facilityRecords } from '../shopPageFields';

// What the search filters and the address pickers choose from: categories, sub-categories,
// facilities, provinces and the districts of one province.
export const filtersArea: Area = {
  name: 'filters',
  reset() {},
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/cat/load`, (c) => c.json(CATEGORIES));

    app.get(`${main}/cat/loadAllSubCatForUser`, (c) => c.json({ success: true, data: SUB_CATEGORIES }));

    app.get(`${main}/facility/load`, (c) =>
      c.json({ success: true, data: facilityRecords(new URL(c.req.url).origin) }),
    );
    app.get(`${FACILITY_PICTURE_PATH}/:file`, facilityPicture);

    app.get(`${main}/address/load-province`, (c) => c.json(PROVINCES));

    app.get(`${main}/address/load-district`, (c) => {
      // Only a whole number names a province; anything else has no districts.
      const raw = (c.req.query('province_code') ?? '').trim();
      const code = /^\d{1,3}$/.test(raw) ? Number(raw) : NaN;
      return c.json(Number.isNaN(code) ? [] : (DISTRICTS[code] ?? []));
    });
  },
};
