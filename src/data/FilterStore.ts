// Shop search and the voucher-list filters: the applied query, the search form being edited, the
// working copy of the filter overlays, the paged result, provinces and districts, and the
// voucher filter with its sub-category choices.
import { Constants } from '../common/Constants';
import { initialRequestState, makeStoreObservable, type RequestState } from './RequestState';

const HCM = { code: 79, name: 'Hồ Chí Minh', id: 79, text: 'Hồ Chí Minh' };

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
  category: {
    catActive: Record<string, unknown> | null;
    subCat: Record<string, unknown>[];
    filterArr: string[];
    catCodeArr?: string[];
  };
  address: {
    province: Record<string, unknown>;
    district: { dataFilter: Record<string, unknown>[]; codeFilter: string[] };
  };
}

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
  SEARCH_RESULT: {
    loading: boolean;
    result: { page?: number; totalPages: number; total: number; data: unknown[] };
    fail: boolean;
  } = {
    loading: true,
    result: { total: 0, totalPages: 0, data: [] },
    fail: false,
  };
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
  FILTER_QUERY_TEMP: Partial<FilterQuery> = {};
  SORT_TYPE = ['Ưu đãi trải nghiệm', 'Ưu đãi gói tiết kiệm', 'Ưu đãi của tôi'];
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
    makeStoreObservable(this);
  }

  loadProvince = async (): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };
}

export type FilterStoreType = FilterStoreImpl;
export const FilterStore = new FilterStoreImpl();
export default FilterStore;
