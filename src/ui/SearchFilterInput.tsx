// The translucent search bar of the home header and of the search tab. The typed text is the
// store's keyword at once; a search runs 300 ms after the last change that leaves the text empty
// or at least three characters long, and at once from the glyph, the clear control and, in the
// search tab, the submit key. In the home header submitting moves to the search tab instead.
// The spinner stays on until 500 ms after the bar's own search has completed.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper } from '../common/AppHelper';
import { withAppFont } from '../common/fontRule';
import { FilterStore } from '../data/stores';
import { Actions } from '../shell/ActionIndex';
import { showTab, Tab } from '../shell/screen';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';
import { MaterialIcons } from './icons/fontIcons';

export const SEARCH_DELAY_MS = 300;
export const SPINNER_TAIL_MS = 500;
const MIN_SEARCH_LENGTH = 3;
const WHITE = '#FFFFFF';

export interface SearchFilterInputProps {
  /** True in the search tab: the field shows `searchInput` and submitting searches. */
  searchTab?: boolean;
  searchInput?: string;
  /** The hosting screen's own id, handed to the province chooser. */
  componentId?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The bar's searches, made once with it: the search that turns the spinner on and, 500 ms after
 * it completes, off; and the 300 ms trailing delay that typing goes through.
 */
function makeSearches(setLoading: (on: boolean) => void) {
  let shown = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const toSearchResult = async (): Promise<void> => {
    setLoading(true);
    try {
      await FilterStore.getSearchResult();
    } finally {
      // Each search turns the spinner off after its own tail, even while another still runs.
      setTimeout(() => {
        if (shown) setLoading(false);
      }, SPINNER_TAIL_MS);
    }
  };
  const onChangeTextDelayed = () => {
    if (timer) clearTimeout(timer);
    // Not cancelled when the bar goes away: the typed keyword is in the store and still owed its search.
    timer = setTimeout(() => {
      timer = null;
      void toSearchResult();
    }, SEARCH_DELAY_MS);
  };
  const setShown = (on: boolean) => {
    shown = on;
  };
  return { toSearchResult, onChangeTextDelayed, setShown };
}

function SearchFilterInputView({
  searchTab = false,
  searchInput,
  componentId,
  customStyle,
}: SearchFilterInputProps) {
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [{ toSearchResult, onChangeTextDelayed, setShown }] = useState(() => makeSearches(setLoading));
  useEffect(() => {
    setShown(true);
    return () => setShown(false);
  }, [setShown]);

  const inputTextChanged = (next: string) => {
    FilterStore.searchKeywordChanged(next);
    setText(next);
    // One or two characters find too much to be worth a search; they are only kept.
    if (next.length === 0 || next.length >= MIN_SEARCH_LENGTH) onChangeTextDelayed();
  };

  const clearTextInput = async () => {
    FilterStore.searchKeywordChanged('');
    setText('');
    await toSearchResult();
  };

  const toSearchScreen = () => {
    // The keyword stays in the store, so the search tab's bar shows it.
    setText('');
    showTab(Tab.Search);
  };

  const query = FilterStore.FILTER_QUERY;
  const provinceName = typeof query.province?.name === 'string' ? query.province.name : '';
  const hasKeyword = !AppHelper.isNullOrEmpty(query.searchKeyword);

  return (
    <View style={[styles.bar, customStyle, focused ? styles.focused : null]} testID="SearchFilterInput">
      <Button
        type="custom"
        customStyle={styles.glyph}
        onPress={() => void toSearchResult()}
        testID="SearchFilterInput.search"
      >
        <MaterialIcons name="search" size={18} color={WHITE} />
      </Button>
      <View style={styles.field}>
        <TextInput
          style={withAppFont(styles.input)}
          placeholder="Tìm kiếm..."
          placeholderTextColor={WHITE}
          value={searchTab ? (searchInput ?? '') : text}
          onChangeText={inputTextChanged}
          onSubmitEditing={searchTab ? () => void toSearchResult() : toSearchScreen}
          returnKeyType="search"
          numberOfLines={1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="SearchFilterInput.input"
        />
        {loading ? (
          <View style={styles.end} testID="SearchFilterInput.loading">
            <ActivityIndicator size="small" color={WHITE} />
          </View>
        ) : hasKeyword ? (
          <Button
            type="custom"
            customStyle={styles.end}
            onPress={() => void clearTextInput()}
            testID="SearchFilterInput.clear"
          >
            <MaterialIcons name="close" size={16} color={WHITE} />
          </Button>
        ) : null}
      </View>
      <Button
        type="custom"
        customStyle={styles.province}
        tracking={{ button: 'Filter Province', label: provinceName }}
        onPress={() => void Actions.toProvinceOverlay({}, componentId)}
        testID="SearchFilterInput.province"
      >
        <Text numberOfLines={1} style={styles.provinceName}>
          {provinceName}
        </Text>
        <MaterialIcons name="expand-more" size={14} color={WHITE} />
      </Button>
    </View>
  );
}

export const SearchFilterInput = observer(SearchFilterInputView);

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    paddingLeft: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // The bar's own focus mark, in place of the browser's dark rectangle round the field.
  focused: { borderColor: WHITE },
  glyph: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  // minWidth 0: a browser's text field is wide by default and would push the clear mark under
  // the province button in a narrow bar.
  field: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', height: 32 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 32,
    paddingVertical: 0,
    color: WHITE,
    fontSize: theme.fonts.sizes.base,
    // A web style (react-native's types do not list it): the bar draws the focus instead.
    ...({ outlineStyle: 'none' } as object),
  },
  end: { width: 16, height: 16, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  // As wide as the province's name ("Hồ Chí Minh" in full), up to a share of the bar.
  province: {
    flexShrink: 0,
    maxWidth: '48%',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 8,
    paddingRight: 10,
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(255, 255, 255, 0.5)',
  },
  provinceName: { flexShrink: 1, color: WHITE, fontSize: theme.fonts.sizes.base, marginRight: 2 },
}));
