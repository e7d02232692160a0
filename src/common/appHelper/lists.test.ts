import type { BookingServiceItem } from './records';
import {
  addOptions,
  addServices,
  indexOfServices,
  isExpand,
  parseServiceList,
  parseSubcatFromVoucher,
  parseVoucherFitness,
  removeOptions,
  removeServices,
  shuffle,
  shuffleArray,
  updateOptionService,
  updateServices,
} from './lists';

describe('arranging lists', () => {
  it('rows of two, the last of one', () => {
    expect(parseServiceList([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(parseServiceList(undefined)).toEqual([]);
  });

  it('lists each sub-category once, from the service or its rewrite', () => {
    const list = [
      { service: { subcatInfo: [{ code: 'goi', name: 'Gội đầu' }] } },
      {
        serviceRewrite: {
          subcatInfo: [
            { code: 'goi', name: 'Gội đầu (khác)' },
            { code: 'da', name: 'Da' },
          ],
        },
      },
      { service: { subcatInfo: { code: 'mi', name: 'Mi' } } },
      null,
    ];
    expect(parseSubcatFromVoucher(list as never).map((s) => s.name)).toEqual(['Gội đầu', 'Da', 'Mi']);
  });

  it('keeps the fitness vouchers', () => {
    const list = [
      { _id: 'a', shop: { mainCat: '05' }, service: { category: '05' } },
      { _id: 'b', shop: { mainCat: '05' }, service: { category: 'M2' } },
      { _id: 'c', shop: { mainCat: 'M2' }, service: { category: '05' } },
    ];
    expect(parseVoucherFitness(list).map((v) => v._id)).toEqual(['a']);
  });

  it('shuffles a copy, the daily order the same all day and another the next', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const monday = new Date(2024, 2, 4, 8);
    expect(shuffle(list, monday)).toEqual(shuffle([...list], new Date(2024, 2, 4, 22)));
    expect(shuffle(list, monday)).not.toEqual(shuffle(list, new Date(2024, 2, 5, 8)));
    expect(shuffle(list, monday).sort()).toEqual(list);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(shuffleArray(list).sort()).toEqual(list);
    expect(shuffleArray(null)).toEqual([]);
  });
});

describe('editing the chosen services', () => {
  const cart = (): BookingServiceItem[] => [
    { service: 'v1', number: 1 },
    { service: 'v2', number: 2 },
  ];

  it('finds, updates, adds and removes lines by service', () => {
    const list = cart();
    expect(indexOfServices(list, { service: 'v2' })).toBe(1);
    expect(indexOfServices(undefined, { service: 'v2' })).toBe(-1);
    updateServices(list, { service: 'v2', number: 0 });
    expect(list[1]).toEqual({ service: 'v2', number: 0 });
    updateServices(list, { service: 'v3', number: 1 });
    expect(list.map((i) => i.service)).toEqual(['v1', 'v2', 'v3']);
    addServices(list, { service: 'v4', number: 0 });
    expect(list).toHaveLength(3);
    expect(removeServices(list, { service: 'v2' })).toBe(list);
    expect(list.map((i) => i.service)).toEqual(['v1', 'v3']);
    updateOptionService(list, { service: 'v1', selectedOptions: [{ _id: 'o1' }] });
    expect(list[0].selectedOptions).toEqual([{ _id: 'o1' }]);
    expect(removeServices(undefined, { service: 'v1' })).toEqual([]);
  });

  it('tells whether a selection holds a chosen service', () => {
    const list = [
      { service: 'v1', number: 0 },
      { service: 'v2', number: 1 },
    ];
    expect(isExpand([{ _id: 'v2' }], list)).toBe(true);
    expect(isExpand([{ service: 'v2' }], list)).toBe(true);
    expect(isExpand([{ _id: 'v1' }], list)).toBe(false);
    expect(isExpand([{}], [{ number: 3 }])).toBe(false);
  });

  it('adds and removes options on copies', () => {
    const options = [{ _id: 'o1' }];
    const added = addOptions(options, { _id: 'o2' });
    expect(added).toEqual([{ _id: 'o1' }, { _id: 'o2' }]);
    expect(addOptions(options, { _id: 'o1' })).toEqual(options);
    expect(addOptions(options, { _id: 'o1' })).not.toBe(options);
    expect(removeOptions(added, { _id: 'o1' })).toEqual([{ _id: 'o2' }]);
    expect(options).toEqual([{ _id: 'o1' }]);
    expect(addOptions(undefined, { _id: 'o1' })).toEqual([{ _id: 'o1' }]);
  });
});
