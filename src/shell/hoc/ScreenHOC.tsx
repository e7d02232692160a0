// Wraps every full screen: each time the screen is shown its component id becomes the active one
// in AppStore. The screen binds its own navigation events while it mounts, before this wrapper
// does, so during its own appear handling it still reads the id of the screen shown before it.
// It also holds the screen's error boundary (ScreenBoundary).
import React, { type ComponentType, type ReactNode } from 'react';
import { AppStore } from '../../data/stores';
import { Navigation } from '../../platform/navigation';
import { ScreenBoundary } from './ScreenBoundary';

type WithId = { componentId: string; children?: ReactNode };
type StaticOptions = { options?: unknown };

const nameOf = (Screen: ComponentType<never>) => Screen.displayName ?? Screen.name ?? 'Screen';

export function ScreenHOC<P extends object>(
  Screen: ComponentType<P>,
  /** The registered name, for crash reports; the component's own name without it. */
  registeredName?: string,
): ComponentType<P & WithId> & StaticOptions {
  const name = registeredName ?? nameOf(Screen as ComponentType<never>);
  class ScreenWrapper extends React.Component<P & WithId> {
    static displayName = `ScreenHOC(${nameOf(Screen as ComponentType<never>)})`;
    static options = (Screen as StaticOptions).options;

    private binding: { remove(): void } | null = null;
    private shownAsOverlay = false;

    componentDidMount() {
      this.binding = Navigation.events().bindComponent(this, this.props.componentId);
    }

    // A screen drawn anew after a failure bound its events again: bind after it once more, so its
    // own handlers still run first.
    private rebind = () => {
      this.binding?.remove();
      this.binding = Navigation.events().bindComponent(this, this.props.componentId);
    };

    componentWillUnmount() {
      this.binding?.remove();
      this.binding = null;
      // A full screen can be shown as an overlay, which reports no appearance of the screen below
      // when it closes: hand the active slot back to what is shown now.
      if (this.shownAsOverlay) {
        AppStore.restoreActiveComponentId(this.props.componentId, Navigation.getShownComponentId());
      }
    }

    componentDidAppear() {
      this.shownAsOverlay = Navigation.describe().overlays.includes(this.props.componentId);
      AppStore.setActiveComponentId(this.props.componentId);
    }

    render() {
      const { children, ...rest } = this.props;
      return (
        <ScreenBoundary
          name={name}
          componentId={this.props.componentId}
          screenProps={rest}
          onRedrawn={this.rebind}
        >
          <Screen {...(rest as unknown as P)}>{children}</Screen>
        </ScreenBoundary>
      );
    }
  }
  return ScreenWrapper;
}
