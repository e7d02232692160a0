/*
 * Checks that wrapping a component in withTheme changes nothing its users can see except that it
 * redraws with the theme. Static members, props, children and refs are compared on both sides of
 * the wrapper. The redraw test then follows a theme change from the store through the subscribed
 * listener to a new render. The tests share one NuvTheme instance, so a theme set in one stays in
 * force for those after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { NuvTheme } from './NuvTheme';
import { withTheme, WithThemeView } from './withTheme';

describe('withTheme', () => {
  it('carries static options unchanged, whether a value, a function of props or inherited', () => {
    const value = { topBar: { visible: false } };
    const fn = (props: { title?: string }) => ({ topBar: { title: { text: props.title } } });
    function A() {
      return null;
    }
    A.options = value;
    function B() {
      return null;
    }
    B.options = fn;
    class Base extends Component {
      static options = value;
      static extra = 1;
      render() {
        return null;
      }
    }
    // Derived owns neither options nor extra; both are found only by walking up its prototype
    // chain to Base.
    class Derived extends Base {}
    class WithGetter extends Component {
      static get options() {
        return { layout: { backgroundColor: 'white' } };
      }
      render() {
        return null;
      }
    }

    expect(withTheme(A).options).toBe(value);
    expect(withTheme(B).options).toBe(fn);
    expect(withTheme(Derived).options).toBe(value);
    expect(withTheme(Derived).extra).toBe(1);
    // The getter builds a new object on each read, so equality is the strongest check possible
    // here, where the plain values above are compared by identity.
    expect(withTheme(WithGetter).options).toEqual({ layout: { backgroundColor: 'white' } });
    expect((withTheme(A) as { displayName?: string }).displayName).toBe('withTheme(A)');
  });

  it('passes every prop and the children through, and a ref to a class component', () => {
    class Card extends Component<{ title: string; children?: ReactNode }> {
      hello() {
        return 'hi';
      }
      render() {
        return (
          <View testID="card">
            <Text>{this.props.title}</Text>
            {this.props.children}
          </View>
        );
      }
    }
    const Themed = withTheme(Card);
    const ref = createRef<Card>();
    render(
      <Themed title="Lịch hẹn" ref={ref}>
        <Text>con</Text>
      </Themed>,
    );
    expect(screen.getByText('Lịch hẹn')).toBeTruthy();
    expect(screen.getByText('con')).toBeTruthy();
    expect(ref.current?.hello()).toBe('hi');
  });

  it('subscribes while mounted and draws again when the theme changes', () => {
    let draws = 0;
    function Probe() {
      draws += 1;
      return <Text>{NuvTheme.current.colors.gray}</Text>;
    }
    const Themed = withTheme(Probe);
    // Counted relative to a baseline, so the test doesn't depend on the shared store starting with
    // an empty list.
    const before = NuvTheme.listeners.length;
    const view = render(<Themed />);
    expect(NuvTheme.listeners.length).toBe(before + 1);
    // The store calls the wrapper's reducer dispatch, a React state update made outside any event;
    // act flushes it before the assertions.
    act(() => NuvTheme.setTheme({ colors: { gray: '#999999' } }));
    expect(screen.getByText('#999999')).toBeTruthy();
    // One draw at mount and one for the theme change. A third would mean a duplicate subscription
    // or a needless render.
    expect(draws).toBe(2);
    view.unmount();
    expect(NuvTheme.listeners.length).toBe(before);
  });

  it('gives a themed plain view', () => {
    render(
      <WithThemeView testID="plain" style={{ flex: 1 }}>
        <Text>trong</Text>
      </WithThemeView>,
    );
    expect(screen.getByTestId('plain').props.style).toEqual({ flex: 1 });
    expect(screen.getByText('trong')).toBeTruthy();
  });
});
