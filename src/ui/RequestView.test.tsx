/*
 * Checks which of its four views `RequestView` draws for a given load state, and how callers can
 * replace them. A table covers the combinations of flags and data with the built-in emptiness
 * rule. The later tests cover the retry button, custom nodes and a caller's own `isEmpty`. States
 * are plain objects built by `state`, so no store is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestState } from '../data/RequestState';
import { Text } from './Text';
import { RequestView } from './RequestView';

type Shown = 'placeholder' | 'error' | 'empty' | 'data';

const state = <T,>(loading: boolean, fail: boolean, data: T): RequestState<T> => ({ loading, fail, data });
const shops = [{ name: 'Spa Hoa Sen' }];

/**
 * Lists every view found on screen and not just the first, so comparing the result with a single
 * name also proves that the other three are absent.
 */
function shown(): Shown[] {
  const found: [Shown, boolean][] = [
    ['placeholder', screen.queryByTestId('loading') !== null],
    ['error', screen.queryByText('Không tải được danh sách') !== null],
    ['empty', screen.queryByText('Chưa có cửa hàng nào') !== null],
    ['data', screen.queryByTestId('data') !== null],
  ];
  return found.filter(([, on]) => on).map(([name]) => name);
}

describe('RequestView', () => {
  // The order of the checks in `RequestView` decides the mixed rows. Loading with no data is
  // tested before failure, so a retry (true, true, []) shows the placeholder. Failure is tested
  // before data, so old shops do not hide the error once loading has ended. Zero is data because
  // only null, undefined, empty arrays and objects without keys count as empty.
  it.each<[string, RequestState<unknown>, Shown]>([
    ['the first load', state(true, false, []), 'placeholder'],
    ['a first load with no data at all', state(true, false, null), 'placeholder'],
    ['a reload over data', state(true, false, shops), 'data'],
    ['a retry after a failure', state(true, true, []), 'placeholder'],
    ['a failure', state(false, true, []), 'error'],
    ['a failure that kept old data', state(false, true, shops), 'error'],
    ['an empty list', state(false, false, []), 'empty'],
    ['an empty record', state(false, false, {}), 'empty'],
    ['no data', state(false, false, undefined), 'empty'],
    ['zero', state(false, false, 0), 'data'],
    ['a list', state(false, false, shops), 'data'],
    ['a record', state(false, false, { name: 'Spa Hoa Sen' }), 'data'],
  ])('%s shows the %s', (_name, given, expected) => {
    render(
      <RequestView state={given} errorText="Không tải được danh sách" empty="Chưa có cửa hàng nào">
        {(data) => <Text testID="data">{JSON.stringify(data)}</Text>}
      </RequestView>,
    );
    expect(shown()).toEqual([expected]);
  });

  it('hands the data to children and retries from the error view', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <RequestView state={state(false, false, shops)} onRetry={onRetry}>
        {(data) => <Text>{data[0].name}</Text>}
      </RequestView>,
    );
    expect(screen.getByText('Spa Hoa Sen')).toBeTruthy();
    rerender(
      <RequestView state={state(false, true, shops)} onRetry={onRetry}>
        {(data) => <Text>{data[0].name}</Text>}
      </RequestView>,
    );
    // No `errorText` was passed, so this is the error view's own default text. The shops are still
    // in the state, yet the error replaces them.
    expect(screen.getByText('Có lỗi gì đó đã xảy ra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the given placeholder, error and empty nodes, and nothing when empty has none', () => {
    const nodes = {
      placeholder: <Text>Đang tải ưu đãi</Text>,
      error: <Text>Mất kết nối</Text>,
      empty: <Text>Hết ưu đãi</Text>,
    };
    // Uses all three custom nodes unless a call passes its own set.
    const draw = (s: RequestState<string[]>, extra = nodes) => (
      <RequestView state={s} {...extra}>
        {() => <Text>dữ liệu</Text>}
      </RequestView>
    );
    const view = render(draw(state(true, false, [])));
    expect(screen.getByText('Đang tải ưu đãi')).toBeTruthy();
    view.rerender(draw(state(false, true, [])));
    expect(screen.getByText('Mất kết nối')).toBeTruthy();
    view.rerender(draw(state(false, false, [])));
    expect(screen.getByText('Hết ưu đãi')).toBeTruthy();
    // An empty set leaves `empty` undefined, which must render as nothing at all and not as an
    // empty wrapper. The cast only satisfies the parameter's type.
    view.rerender(draw(state(false, false, []), {} as typeof nodes));
    expect(view.toJSON()).toBeNull();
  });

  // `isEmpty` here reads `d.total`, which would throw on null. The null case therefore also proves
  // that null is settled as empty before the callback is called.
  it('lets isEmpty decide past null and undefined', () => {
    const draw = (data: { total: number } | null) => (
      <RequestView state={state(false, false, data)} empty="Trống" isEmpty={(d) => d.total === 0}>
        {(d) => <Text>{`${d.total} lịch hẹn`}</Text>}
      </RequestView>
    );
    const view = render(draw({ total: 0 }));
    expect(screen.getByText('Trống')).toBeTruthy();
    view.rerender(draw(null));
    expect(screen.getByText('Trống')).toBeTruthy();
    view.rerender(draw({ total: 2 }));
    expect(screen.getByText('2 lịch hẹn')).toBeTruthy();
  });
});
