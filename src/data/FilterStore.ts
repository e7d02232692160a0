// Shop search and the voucher-list filters: the applied query, the search form being edited, the
// working copy of the filter overlays, the paged result, provinces and districts, and the
// voucher filter with its sub-category choices.
import { runInAction, toJS } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import { Constants } from '../common/Constants';
import { ConvertStringToHandle } from '../common/utils/ConvertStringToHandle';
import { readAddressList } from './addressRecords';
import { MiravoService } from './MiravoService';
import { peer } from './peers';
import { initialRequestState, makeStoreObservable, type RequestState } from './RequestState';

/**
 * Every field is unknown, so a value read from such a record has to be checked or converted before
 * it is used.
 */
type Rec = Record<string, unknown>;

/**
 * The null test is needed because typeof null is also "object". Arrays pass this check too, so
 * callers that need a list test for one separately.
 */
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;

/** A code worth acting on: a non-empty text or a number. */
const hasCode = (item: unknown): item is Rec & { code: string | number } =>
  isRecord(item) &&
  ((typeof item.code === 'string' && item.code !== '') ||
    (typeof item.code === 'number' && !Number.isNaN(item.code)));

/** Codes are compared by value: 79 and "79" are the same province. */
const sameCode = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Anything but a list gives an empty result and entries that are not records are dropped, yet a
 * record without a code still contributes undefined: [{ code: 1 }, null, {}] gives [1, undefined].
 */
const codesOf = (list: readonly unknown[] | null | undefined): unknown[] =>
  (Array.isArray(list) ? list : []).filter(isRecord).map((item) => item.code);

/**
 * Takes out the first match and leaves later duplicates: removing "1" from codes [1, 2, 1] leaves
 * [2, 1]. A new array comes back even when nothing matches, so the list held in the store is not
 * altered.
 */
const removeFirstByCode = <T extends Rec>(list: readonly T[], code: unknown): T[] => {
  const index = list.findIndex((item) => sameCode(item?.code, code));
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
};

/**
 * Deep copy through JSON, with toJS first turning observables into plain data. Keys whose value is
 * undefined disappear on the way, so this suits plain query data and not dates or functions.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(toJS(value))) as T;

/**
 * A function and not a shared constant, so that each reset gets its own object and list. With
 * totalPages 1 and the query on page 1, loadMoreResult finds 1 < 1 false and stays idle until the
 * reply arrives.
 */
const emptySearchResult = () => ({
  loading: true,
  result: { total: 0, totalPages: 1, data: [] as unknown[] },
  fail: false,
});

export interface SearchResult {
  loading: boolean;
  /**
   * The page number is missing until a search has succeeded. Paging does not depend on it:
   * loadMoreResult compares the page in FILTER_QUERY with totalPages.
   */
  result: { page?: number; totalPages: number; total: number; data: unknown[] };
  /**
   * Also true when a search succeeded but brought no items, and after a next page failed, in which
   * case data still holds the earlier pages.
   */
  fail: boolean;
  /** The search itself failed (no answer, or not one that can be read), as opposed to finding nothing. */
  error?: boolean;
}

/**
 * The request reads the code. Each use spreads this object, so the applied province and the one
 * under address do not share a record.
 */
const HCM = { code: 79, name: 'Hồ Chí Minh', id: 79, text: 'Hồ Chí Minh' };

/**
 * The request is built from the province, district, categories, subcategories, keyword, sort and
 * pageSize at the top level. The nested category and address hold what the overlays pick, as whole
 * records for display beside lists of their codes.
 */
export interface FilterQuery {
  province: Record<string, unknown> | null;
  district: Record<string, unknown> | null;
  categories: Record<string, unknown>[];
  subcategories: Record<string, unknown>[];
  searchKeyword: string;
  sort: Record<string, unknown> | null;
  sortTo: boolean;
  page: number;
  pageSize: number;
  sortService: string;
  /**
   * filterArr holds codes as strings, the active category's first and those of its subcategories
   * after it: category 5 with subcategories 51 and 52 gives ["5", "51", "52"].
   */
  category: {
    catActive: Record<string, unknown> | null;
    subCat: Record<string, unknown>[];
    filterArr: string[];
    catCodeArr?: string[];
  };
  /**
   * Inside district, codeFilter repeats the codes of dataFilter as strings. The two have to change
   * together, as deleteDistrict and addDistrictArrToFilterTemp do.
   */
  address: {
    province: Record<string, unknown>;
    district: { dataFilter: Record<string, unknown>[]; codeFilter: string[] };
  };
}

/**
 * Edits made in SEARCH_QUERY_TEMP or FILTER_QUERY_TEMP stay apart from the applied FILTER_QUERY
 * until submitSearch or applyFilterTempToFilterQuery copies them over. State objects are replaced
 * whole inside runInAction and not changed in place. Methods such as changeDistrictSearch start
 * the search themselves, while searchKeywordChanged and submitSearch leave that to their caller.
 */
class FilterStoreImpl {
  FILTER_QUERY: FilterQuery = {
    province: { ...HCM },
    district: null,
    categories: [],
    subcategories: [],
    searchKeyword: '',
    sort: { ...Constants.SORT_SEARCH[0] },
    sortTo: true,
    page: 1,
    pageSize: 20,
    sortService: 'Ưu đãi trải nghiệm',
    category: { catActive: null, subCat: [], filterArr: [] },
    address: { province: { ...HCM }, district: { dataFilter: [], codeFilter: [] } },
  };
  /**
   * Shows the placeholder from the start, before any search has run. totalPages 0 keeps
   * loadMoreResult idle, since page 1 is not below 0.
   */
  SEARCH_RESULT: SearchResult = {
    loading: true,
    result: { total: 0, totalPages: 0, data: [] },
    fail: false,
  };
  /**
   * An empty data list means not loaded yet, or failed, to initSearchQuery, which then asks for it
   * again.
   */
  PROVINCE: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  DISTRICT: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  SEARCH_QUERY_TEMP = {
    textSearch: '',
    categories: [] as Record<string, unknown>[],
    subcategories: [] as Record<string, unknown>[],
    province: { id: '79', text: 'Hồ Chí Minh' } as Record<string, unknown> | null,
    district: null as Record<string, unknown> | null,
    sort: null as Record<string, unknown> | null,
  };
  /**
   * Empty until cloneFilterQueryToFilterTemp fills it. Applying it while empty overwrites nothing
   * in FILTER_QUERY.
   */
  FILTER_QUERY_TEMP: Partial<FilterQuery> = {};
  SORT_TYPE = ['Ưu đãi trải nghiệm', 'Ưu đãi gói tiết kiệm', 'Ưu đãi của tôi'];
  /**
   * district, sort and sortTo are the values getFilterVoucher sends, while districtActive and
   * sortActive keep the whole chosen records. A change has to write both halves, or the list and
   * the shown choice would disagree.
   */
  FILTER_VOUCHER = {
    district: null as unknown,
    sort: '',
    sortTo: '' as unknown,
    districtActive: null as Record<string, unknown> | null,
    sortActive: null as Record<string, unknown> | null,
    pageSize: 1000,
  };
  SUBCAT_FILTER_NO_STAR: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  SUBCAT_FILTER_FIVE_STAR: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  SUBCAT_FILTER_ACTIVE: string[] = [];
  RELATED_SERVICE = '';

  constructor() {
    // Bookkeeping of the loads in flight, not state that screens show.
    makeStoreObservable(this, { searchRun: false, pageRun: false, addressRuns: false, districtsOf: false });
  }

  /**
   * Counts searches that start afresh. Only the latest search writes the result: an older one
   * answering last would show one query's chips over another query's shops.
   */
  private searchRun = 0;
  /**
   * The search whose next page is on its way, or null. A page of a replaced search does not hold
   * back the paging of the search that replaced it.
   */
  private pageRun: number | null = null;
  /** The same for the address lists: the districts of the province chosen last win. */
  private addressRuns = { PROVINCE: 0, DISTRICT: 0 };
  /** The province whose districts DISTRICT holds or is loading. */
  private districtsOf: string | null = null;

  // --- applied query -------------------------------------------------------------------------

  private addressReset(): void {
    // Puts the placeholder up, and only getSearchResult takes it down again, so whoever calls this
    // reset must start a search afterwards.
    this.SEARCH_RESULT = emptySearchResult();
    this.FILTER_QUERY = {
      ...this.FILTER_QUERY,
      address: {
        province: { code: 79, name: 'Hồ Chí Minh' },
        district: { dataFilter: [], codeFilter: [] },
      },
      sortService: 'Gần tôi',
      page: 1,
    };
  }

  /**
   * Like addressReset, this leaves SEARCH_RESULT loading, so a search has to follow. It empties
   * the nested category and leaves the categories list as it is.
   */
  private categoryReset(): void {
    this.SEARCH_RESULT = emptySearchResult();
    this.FILTER_QUERY = {
      ...this.FILTER_QUERY,
      category: { catActive: null, subCat: [], filterArr: [] },
      page: 1,
    };
  }

  /** Starts a search without waiting for it; its failure is kept in SEARCH_RESULT. */
  private searchAgain(loadMore = false): void {
    void this.getSearchResult(loadMore);
  }

  /**
   * The old district is dropped along with the province, because it belongs to the province being
   * left and would otherwise be sent with the new one.
   */
  changeProvince = (province: Rec | null | undefined): void => {
    if (!isRecord(province)) return;
    runInAction(() => {
      this.addressReset();
      this.FILTER_QUERY = { ...this.FILTER_QUERY, province: { ...province }, district: null };
    });
    // Nearby shops are offered only while the chosen province is the one ShopStore holds in its
    // FILTER_DATA. Comparing by value lets 79 match "79".
    if (sameCode(province.code, peer('ShopStore').FILTER_DATA.province)) peer('ShopStore').showNearbyShop();
    else peer('ShopStore').hideNearbyShop();
    // A province without a code loads no districts, and the search below then ends at once in the
    // failed state without sending a request.
    if (hasCode(province)) this.loadDistrict(province.code);
    this.searchAgain();
  };

  changeSortService = (label: string): void => {
    runInAction(() => {
      this.addressReset();
      // Has to come after addressReset, which writes a sortService of its own and would otherwise
      // replace the label just chosen.
      this.FILTER_QUERY = { ...this.FILTER_QUERY, sortService: label };
    });
    // The reset leaves the shop search showing its placeholder; search again so it ends.
    this.searchAgain();
  };

  /**
   * Stores the text without searching, so typing sends no request; the next search picks it up.
   * Anything but a string is kept as empty text.
   */
  searchKeywordChanged = (text: string): void => {
    runInAction(() => {
      this.FILTER_QUERY = { ...this.FILTER_QUERY, searchKeyword: typeof text === 'string' ? text : '' };
    });
  };

  setCategoryActive = (category: Rec | null | undefined): void => {
    if (!isRecord(category)) return;
    runInAction(() => {
      this.categoryReset();
      // The category goes to two places: the nested category, which starts afresh with no
      // subcategories, and the categories list, which is what searchParams sends.
      this.FILTER_QUERY = {
        ...this.FILTER_QUERY,
        category: {
          catActive: category,
          subCat: [],
          filterArr: hasCode(category) ? [String(category.code)] : [],
        },
        categories: [...this.FILTER_QUERY.categories, category],
      };
    });
    this.searchAgain();
  };

  changeDistrictSearch = (district: Rec | null | undefined): void => {
    // searchParams sends the district's code, so a record without one is ignored here. Removing
    // the district goes through clearDistrictSearch.
    if (!hasCode(district)) return;
    runInAction(() => {
      this.FILTER_QUERY = { ...this.FILTER_QUERY, district };
    });
    this.searchAgain();
  };

  clearDistrictSearch = (): void => {
    runInAction(() => {
      this.FILTER_QUERY = { ...this.FILTER_QUERY, district: null };
    });
    this.searchAgain();
  };

  changeSortSearch = (sort: Rec | null | undefined): void => {
    if (!isRecord(sort) || !sort.sort) return;
    runInAction(() => {
      this.FILTER_QUERY = { ...this.FILTER_QUERY, sort };
    });
    this.searchAgain();
  };

  clearSortSearch = (): void => {
    runInAction(() => {
      this.FILTER_QUERY = { ...this.FILTER_QUERY, sort: null };
    });
    this.searchAgain();
  };

  /**
   * Looks the sort up by key and takes the first entry that has it, so where two entries share a
   * key the later one cannot be chosen this way. An unknown key keeps the present sort, and the
   * search still starts unless noSearch is exactly true.
   */
  changeFilterQuerySort = (key: string, noSearch?: boolean): void => {
    const entry = Constants.SORT_SEARCH.find((s) => s.sort === key);
    if (entry) {
      runInAction(() => {
        this.FILTER_QUERY = { ...this.FILTER_QUERY, sort: { ...entry } };
      });
    }
    if (noSearch !== true) this.searchAgain();
  };

  removeCategory = (category: Rec | null | undefined): void => {
    if (!hasCode(category)) return;
    runInAction(() => {
      this.FILTER_QUERY = {
        ...this.FILTER_QUERY,
        categories: removeFirstByCode(this.FILTER_QUERY.categories, category.code),
      };
    });
    this.searchAgain();
  };

  removeSubcat = (subcategory: Rec | null | undefined): void => {
    if (!hasCode(subcategory)) return;
    runInAction(() => {
      this.FILTER_QUERY = {
        ...this.FILTER_QUERY,
        subcategories: removeFirstByCode(this.FILTER_QUERY.subcategories, subcategory.code),
      };
    });
    this.searchAgain();
  };

  /** The next page, unless the last one is loaded or a page of this search is already on its way. */
  loadMoreResult = (): void => {
    if (this.pageRun !== null && this.pageRun === this.searchRun) return;
    // Written as a negated "less than" so that a page or total that is not a number also stops
    // here. With totalPages 3, page 2 goes on to 3 and page 3 stops.
    if (!(this.FILTER_QUERY.page < this.SEARCH_RESULT.result.totalPages)) return;
    runInAction(() => {
      // The page is raised before the request because getSearchResult(true) reads it from
      // FILTER_QUERY. If that page fails, the catch there puts the number back.
      this.FILTER_QUERY = { ...this.FILTER_QUERY, page: this.FILTER_QUERY.page + 1 };
    });
    this.searchAgain(true);
  };

  applyFilterTempToFilterQuery = (): void => {
    runInAction(() => {
      // The working copy is cloned once more, so later edits in an overlay cannot reach the
      // applied query through shared objects. Only keys present in the copy overwrite the applied
      // ones.
      this.FILTER_QUERY = { ...this.FILTER_QUERY, ...clone(this.FILTER_QUERY_TEMP) };
    });
    this.searchAgain();
  };

  deleteCategoryActive = (): void => {
    runInAction(() => {
      this.FILTER_QUERY = { ...this.FILTER_QUERY, category: { catActive: null, subCat: [], filterArr: [] } };
    });
    this.searchAgain();
  };

  /**
   * Drops the code from both the records and the string list. sameCode lets the number 51 remove
   * the entry "51" as well.
   */
  deleteSubCategory = (code: unknown): void => {
    const category = this.FILTER_QUERY.category;
    runInAction(() => {
      this.FILTER_QUERY = {
        ...this.FILTER_QUERY,
        category: {
          ...category,
          subCat: category.subCat.filter((s) => !sameCode(s?.code, code)),
          filterArr: category.filterArr.filter((c) => !sameCode(c, code)),
        },
      };
    });
    this.searchAgain();
  };

  deleteDistrict = (code: unknown): void => {
    const district = this.FILTER_QUERY.address.district;
    runInAction(() => {
      this.FILTER_QUERY = {
        ...this.FILTER_QUERY,
        address: {
          ...this.FILTER_QUERY.address,
          district: {
            dataFilter: district.dataFilter.filter((d) => !sameCode(d?.code, code)),
            codeFilter: district.codeFilter.filter((c) => !sameCode(c, code)),
          },
        },
      };
    });
    this.searchAgain();
  };

  // --- shop search ---------------------------------------------------------------------------

  /** The search query in wire order; lists go as their items joined by ",", a missing position as null. */
  private searchParams(page: number): Rec {
    const q = this.FILTER_QUERY;
    // Without a usable sort record both sort and sortTo are sent as empty lists. Only null and
    // undefined are replaced, so a sortTo of false, the other direction, is kept.
    const sort = isRecord(q.sort) ? q.sort : null;
    const params: Rec = {
      text_search: ConvertStringToHandle(q.searchKeyword ?? '') ?? '',
      province: q.province?.code,
      district: q.district && q.district.code !== undefined ? q.district.code : [],
      category: codesOf(q.categories),
      subcat: codesOf(q.subcategories),
      page,
      pageSize: q.pageSize,
      sort: sort && sort.sort !== undefined && sort.sort !== null ? sort.sort : [],
      sortTo: sort && sort.sortTo !== undefined && sort.sortTo !== null ? sort.sortTo : [],
    };
    // "nearby" is not sent as a sort value: sort becomes empty text, and a flag with the
    // coordinates from ShopStore takes over. Assigning to sort keeps its place among the keys,
    // while nearby, lat and lng come last.
    if (sort?.sort === 'nearby') {
      params.sort = '';
      params.nearby = true;
      params.lat = peer('ShopStore').FILTER_DATA.latitude;
      params.lng = peer('ShopStore').FILTER_DATA.longitude;
    }
    return params;
  }

  /** Never rejects: a failed search ends in SEARCH_RESULT's failed state. */
  getSearchResult = async (loadMore = false): Promise<void> => {
    const province = this.FILTER_QUERY.province;
    if (!province || province.code === undefined || province.code === null || province.code === '') {
      // Nothing can be searched without a province; stop the placeholder instead of hanging on it.
      runInAction(() => {
        this.SEARCH_RESULT = { loading: false, result: { total: 0, totalPages: 0, data: [] }, fail: true };
      });
      return;
    }
    let page: number;
    // A next page belongs to the search already shown and keeps its run number. A fresh search
    // goes back to page 1 and raises the number, which makes replies still on their way to older
    // searches stale.
    if (loadMore) page = this.FILTER_QUERY.page;
    else {
      page = 1;
      this.searchRun += 1;
      runInAction(() => {
        this.FILTER_QUERY = { ...this.FILTER_QUERY, page: 1 };
      });
    }
    // Taken before the await and compared after it; a difference means that another search has
    // started in between.
    const run = this.searchRun;
    // A size of 0, or one that is not a number, becomes 20, so the division that gives totalPages
    // cannot yield Infinity or NaN.
    const pageSize = Number(this.FILTER_QUERY.pageSize) || 20;
    if (loadMore) this.pageRun = run;
    try {
      const reply = (await MiravoService.getFrom('shopSearch', {
        query: this.searchParams(page),
      })) as Rec | null;
      // A reply for a query that has since been replaced is not this query's result.
      if (run !== this.searchRun) return;
      // The throw is caught below, so an unreadable reply ends in the same state as a request that
      // got no answer.
      if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('The search reply has no list');
      const items = (reply.data as unknown[])
        .filter(isRecord)
        .map((s) => MiravoService.formatShopItemJson(s));
      const total = Number(reply.total);
      // Falls back to the number of items received when the total is not a number or is negative.
      // A total of "45" with pageSize 20 gives ceil(2.25) = 3 pages.
      const safeTotal = Number.isFinite(total) && total >= 0 ? total : items.length;
      runInAction(() => {
        // Pages after the first are appended to what is on show, while page 1 replaces it.
        const earlier = page > 1 ? this.SEARCH_RESULT.result.data : [];
        this.SEARCH_RESULT = {
          loading: false,
          result: {
            page: typeof reply.page === 'number' ? reply.page : page,
            totalPages: Math.ceil(safeTotal / pageSize),
            total: safeTotal,
            data: [...earlier, ...items],
          },
          fail: items.length === 0,
        };
      });
    } catch {
      // A late failure of a replaced search must not wipe the newer search's result either.
      if (run !== this.searchRun) return;
      runInAction(() => {
        if (loadMore) {
          // The pages already shown stay; the page that failed is asked again by the next load-more.
          this.SEARCH_RESULT = { ...this.SEARCH_RESULT, loading: false, fail: true };
          // Steps back only if the query still stands on the failed page. When page 3 fails it
          // returns to 2, so the next loadMoreResult asks for 3 again.
          if (this.FILTER_QUERY.page === page) this.FILTER_QUERY = { ...this.FILTER_QUERY, page: page - 1 };
        } else {
          this.SEARCH_RESULT = {
            loading: false,
            result: { total: 0, totalPages: 0, data: [] },
            fail: true,
            error: true,
          };
        }
      });
    } finally {
      // Clears only its own mark. A newer search may already have a page on its way, and clearing
      // that mark would let the same page be requested twice.
      if (loadMore && this.pageRun === run) this.pageRun = null;
    }
  };

  // --- search form ---------------------------------------------------------------------------

  initSearchQuery = (): void => {
    const q = this.FILTER_QUERY;
    // By id: the two price rows share their `sort` and differ only in direction.
    const applied = isRecord(q.sort) ? q.sort.id : undefined;
    const sort = applied ? Constants.SORT_SEARCH.find((s) => s.id === applied) : undefined;
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = {
        textSearch: q.searchKeyword ?? '',
        categories: [...q.categories],
        subcategories: [...q.subcategories],
        province: q.province,
        district: q.district,
        sort: sort ? { ...sort } : null,
      };
    });
    // A list that already has entries is reused. One that is empty, whether never loaded or
    // failed, is requested again each time the form opens.
    if (!Array.isArray(this.PROVINCE.data) || this.PROVINCE.data.length === 0) this.loadProvince();
    if (hasCode(q.province) && (!Array.isArray(this.DISTRICT.data) || this.DISTRICT.data.length === 0)) {
      this.loadDistrict(q.province.code);
    }
  };

  onChangeFilterInput = (text: string): void => {
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = {
        ...this.SEARCH_QUERY_TEMP,
        textSearch: typeof text === 'string' ? text : '',
      };
    });
  };

  /**
   * Adds the item at the end, or removes it when its code is already there: toggling "2" in codes
   * [1, 2] leaves [1]. The result is a new list either way.
   */
  private toggle(list: readonly Rec[], item: Rec & { code: unknown }): Rec[] {
    return list.some((e) => sameCode(e?.code, item.code))
      ? removeFirstByCode(list, item.code)
      : [...list, item];
  }

  onChangeCategory = (category: Rec | null | undefined): void => {
    if (!hasCode(category)) return;
    runInAction(() => {
      const t = this.SEARCH_QUERY_TEMP;
      this.SEARCH_QUERY_TEMP = { ...t, categories: this.toggle(t.categories, category) };
    });
  };

  onChangeSubcat = (subcategory: Rec | null | undefined): void => {
    if (!hasCode(subcategory)) return;
    runInAction(() => {
      const t = this.SEARCH_QUERY_TEMP;
      this.SEARCH_QUERY_TEMP = { ...t, subcategories: this.toggle(t.subcategories, subcategory) };
    });
  };

  onChangeProvince = (province: Rec | null | undefined): void => {
    if (!hasCode(province)) return;
    runInAction(() => {
      // The district is cleared because it belongs to the previous province. The load that follows
      // replaces the DISTRICT list shared with the tab, which restoreAppliedDistricts can bring
      // back.
      this.SEARCH_QUERY_TEMP = { ...this.SEARCH_QUERY_TEMP, province, district: null };
    });
    this.loadDistrict(province.code);
  };

  onChangeDistrict = (district: Rec | null | undefined): void => {
    if (!hasCode(district)) return;
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = { ...this.SEARCH_QUERY_TEMP, district };
    });
  };

  clearProvince = (): void => {
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = { ...this.SEARCH_QUERY_TEMP, province: null, district: null };
    });
  };

  clearDistrict = (): void => {
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = { ...this.SEARCH_QUERY_TEMP, district: null };
    });
  };

  onChangeSort = (sort: Rec | null | undefined): void => {
    if (!isRecord(sort) || !sort.sort) return;
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = { ...this.SEARCH_QUERY_TEMP, sort };
    });
  };

  resetSearchQuery = (): void => {
    runInAction(() => {
      this.SEARCH_QUERY_TEMP = {
        textSearch: '',
        categories: [],
        subcategories: [],
        province: { id: '79', text: 'Hồ Chí Minh' },
        district: null,
        sort: null,
      };
    });
  };

  /**
   * Copies the form into the applied query without searching. The callback runs after the write
   * and so sees the new FILTER_QUERY; the page is left alone because a fresh search sets it to 1.
   */
  submitSearch = (callback?: () => unknown): void => {
    const t = this.SEARCH_QUERY_TEMP;
    runInAction(() => {
      this.FILTER_QUERY = {
        ...this.FILTER_QUERY,
        searchKeyword: t.textSearch,
        categories: [...t.categories],
        subcategories: [...t.subcategories],
        province: t.province,
        district: t.district,
        sort: t.sort,
      };
    });
    if (typeof callback === 'function') callback();
  };

  // --- filter overlays -----------------------------------------------------------------------

  cloneFilterQueryToFilterTemp = (): void => {
    runInAction(() => {
      // A deep copy, so overlay edits leave the applied query untouched until they are applied.
      // The page goes back to 1 since changed filters make the old position meaningless.
      this.FILTER_QUERY_TEMP = { ...clone(this.FILTER_QUERY), page: 1 };
    });
  };

  /**
   * Gives an empty category when the working copy has none, so the methods below also work before
   * cloneFilterQueryToFilterTemp has run.
   */
  private tempCategory(): FilterQuery['category'] {
    return this.FILTER_QUERY_TEMP.category ?? { catActive: null, subCat: [], filterArr: [] };
  }

  addCategoryActiveToFilterTemp = (category: Rec | null | undefined): void => {
    if (!isRecord(category)) return;
    const current = this.tempCategory();
    // Choosing the same category again keeps its subcategories, while another one drops them. Two
    // missing codes do not count as the same.
    const same = sameCode(current.catActive?.code, category.code);
    runInAction(() => {
      this.FILTER_QUERY_TEMP = {
        ...this.FILTER_QUERY_TEMP,
        category: {
          catActive: category,
          subCat: same ? current.subCat : [],
          filterArr: category.code === undefined ? [] : [String(category.code)],
        },
      };
    });
  };

  /**
   * Replaces subCat but appends the codes to filterArr. addCategoryActiveToFilterTemp cuts
   * filterArr back to the category's own code, so it runs first when a selection starts over.
   */
  addSubCategoryToFilterTemp = (subcategories: Rec[] | null | undefined): void => {
    const list = Array.isArray(subcategories) ? subcategories.filter(isRecord) : [];
    const current = this.tempCategory();
    runInAction(() => {
      this.FILTER_QUERY_TEMP = {
        ...this.FILTER_QUERY_TEMP,
        category: {
          ...current,
          subCat: list,
          filterArr: [...current.filterArr, ...codesOf(list).map(String)],
        },
      };
    });
  };

  addCatCodeArrToFilterTemp = (codes: string[] | null | undefined): void => {
    const current = this.tempCategory();
    runInAction(() => {
      this.FILTER_QUERY_TEMP = {
        ...this.FILTER_QUERY_TEMP,
        category: { ...current, catCodeArr: Array.isArray(codes) ? [...codes] : [] },
      };
    });
  };

  addDistrictArrToFilterTemp = (districts: Rec[] | null | undefined): void => {
    const list = Array.isArray(districts) ? districts.filter(isRecord) : [];
    // Without an address in the working copy, a clone of the applied one is used, which keeps its
    // province while only the districts change.
    const address = this.FILTER_QUERY_TEMP.address ?? clone(this.FILTER_QUERY.address);
    runInAction(() => {
      this.FILTER_QUERY_TEMP = {
        ...this.FILTER_QUERY_TEMP,
        address: { ...address, district: { dataFilter: list, codeFilter: codesOf(list).map(String) } },
      };
    });
  };

  // --- provinces and districts ---------------------------------------------------------------

  /** Starts the load and returns at once; the reply fills PROVINCE. */
  loadProvince = (): void => {
    this.loadAddressList('PROVINCE', MiravoService.getProvince());
  };

  /** Starts the load of one province's districts and returns at once. */
  loadDistrict = (code: unknown): void => {
    // Recorded when the load starts, not when it answers, so restoreAppliedDistricts does not
    // repeat a load already under way. Kept as a string so that 79 and "79" compare equal.
    this.districtsOf = String(code);
    this.loadAddressList('DISTRICT', MiravoService.getDistrict(code));
  };

  /**
   * The search form loads the districts of the province it is editing; left without applying it,
   * the tab's district select must offer the applied province's districts again.
   */
  restoreAppliedDistricts = (): void => {
    const province = this.FILTER_QUERY.province;
    if (hasCode(province) && this.districtsOf !== String(province.code)) this.loadDistrict(province.code);
  };

  /**
   * Fills a province or district list from its reply, leaving out entries without a code and a
   * name; a failed reply, or one that is not a list, marks it failed. Only the latest load writes.
   */
  private loadAddressList(field: 'PROVINCE' | 'DISTRICT', request: Promise<unknown>): void {
    // Counted separately for each list, so a new district load does not discard a province reply.
    // The number is taken before any reply can arrive, so the order of the calls decides which one
    // writes.
    const run = ++this.addressRuns[field];
    // null stands for a failed load. An empty array is truthy and so counts as a successful one.
    const write = (list: ReturnType<typeof readAddressList>) => {
      if (run !== this.addressRuns[field]) return;
      runInAction(() => {
        this[field] = list
          ? { ...this[field], data: AppHelper.parseAddressForSelect(list), loading: false }
          : { ...this[field], data: [], loading: false, fail: true };
      });
    };
    // A rejected request becomes null and is written as failed. The final catch covers a throw
    // while the reply is read or turned into select entries, so the list does not stay loading.
    request
      .then(readAddressList, () => null)
      .then(write)
      .catch(() => write(null));
  }

  // --- voucher filter ------------------------------------------------------------------------

  getFilterVoucher = (): void => {
    const f = this.FILTER_VOUCHER;
    const params: Rec = { district: f.district ?? '', sort: f.sort || '', sortTo: f.sortTo || '' };
    // The same translation as in searchParams: the word "nearby" gives way to a flag and the
    // coordinates.
    if (f.sort === 'nearby') {
      params.sort = '';
      params.nearby = true;
      params.lat = peer('ShopStore').FILTER_DATA.latitude;
      params.lng = peer('ShopStore').FILTER_DATA.longitude;
    }
    // Calling getAllReward inside then turns an immediate throw into a rejection, which is
    // swallowed like any other. The parameters were built above, so a later filter change does not
    // alter this request.
    void Promise.resolve()
      .then(() => peer('VoucherStore').getAllReward(params))
      .catch(() => undefined);
  };

  changeDistrictVoucher = (district: Rec | null | undefined): void => {
    if (!isRecord(district)) return;
    runInAction(() => {
      this.FILTER_VOUCHER = { ...this.FILTER_VOUCHER, district: district.id, districtActive: district };
    });
    this.getFilterVoucher();
  };

  /**
   * A value that is not a record leaves the sort unchanged, but the voucher list is still loaded
   * again.
   */
  changeSortVoucher = (sort: Rec | null | undefined): void => {
    if (isRecord(sort)) {
      runInAction(() => {
        this.FILTER_VOUCHER = {
          ...this.FILTER_VOUCHER,
          sort: typeof sort.sort === 'string' ? sort.sort : '',
          sortTo: sort.sortTo ?? '',
          sortActive: sort,
        };
      });
    }
    this.getFilterVoucher();
  };

  resetDistrictVoucher = (): void => {
    runInAction(() => {
      this.FILTER_VOUCHER = { ...this.FILTER_VOUCHER, district: null, districtActive: null };
    });
    this.getFilterVoucher();
  };

  resetSortVoucher = (): void => {
    runInAction(() => {
      this.FILTER_VOUCHER = { ...this.FILTER_VOUCHER, sort: '', sortTo: '', sortActive: null };
    });
    this.getFilterVoucher();
  };

  /**
   * Clears the sub-category choices together with district and sort, then reloads once; calling
   * the separate resets would send a request for each.
   */
  resetFilterVoucher = (): void => {
    runInAction(() => {
      this.FILTER_VOUCHER = {
        district: null,
        sort: '',
        sortTo: '',
        districtActive: null,
        sortActive: null,
        pageSize: 1000,
      };
      this.SUBCAT_FILTER_ACTIVE = [];
    });
    this.getFilterVoucher();
  };

  /**
   * Turns one code on or off without any request. Codes are compared strictly here, and anything
   * but a string is ignored.
   */
  changeSubcatFilter = (code: unknown): void => {
    if (typeof code !== 'string') return;
    runInAction(() => {
      const active = this.SUBCAT_FILTER_ACTIVE;
      this.SUBCAT_FILTER_ACTIVE = active.includes(code)
        ? active.filter((c) => c !== code)
        : [...active, code];
    });
  };

  resetSubcatActive = (): void => {
    runInAction(() => {
      this.SUBCAT_FILTER_ACTIVE = [];
    });
  };

  dataSubcatFilter = (args: { type?: string; vouchers?: unknown } | null | undefined): void => {
    const vouchers = Array.isArray(args?.vouchers) ? args.vouchers : [];
    const subcats = AppHelper.parseSubcatFromVoucher(
      vouchers as Parameters<typeof AppHelper.parseSubcatFromVoucher>[0],
    );
    // An empty outcome keeps the choices already shown, so a voucher list that yields no
    // sub-categories does not blank the filter.
    if (subcats.length === 0) return;
    runInAction(() => {
      const state = { loading: false, data: subcats as unknown[], fail: false };
      if (args?.type === 'noStar') this.SUBCAT_FILTER_NO_STAR = state;
      else if (args?.type === 'fiveStar') this.SUBCAT_FILTER_FIVE_STAR = state;
    });
  };

  setRelatedService = (text: string): void => {
    runInAction(() => {
      this.RELATED_SERVICE = typeof text === 'string' ? text : '';
    });
  };
}

export type FilterStoreType = FilterStoreImpl;
/**
 * The one instance that importers share. The class itself is not exported, only its type, so other
 * modules cannot create a second store.
 */
export const FilterStore = new FilterStoreImpl();
export default FilterStore;
