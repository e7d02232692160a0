// Wraps every full screen: each time the screen is shown its component id becomes the active one
// in AppStore. The screen binds its own navigation events while it mounts, before this wrapper
// does, so during its own appear handling it still reads the id of the screen shown before it.
import React, { type ComponentType, type ReactNode } from 'react';
import { AppStore } from '../../data/stores';
import { Navigation } from '../../platform/navigation';

type WithId = { componentId: string; children?: ReactNode };
type StaticOptions = { options?: unknown };

export function ScreenHOC<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P & WithId> & StaticOptions {
  class ScreenWrapper extends React.Component<P & WithId> {
    static displayName = `ScreenHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    static options = (Screen as StaticOptions).options;

    private binding: { remove(): void } | null = null;
    private shownAsOverlay = false;

    componentDidMount() {
      this.binding = Navigation.events().bindComponent(this, this.props.componentId);
    }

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
      return <Screen {...(rest as unknown as P)}>{children}</Screen>;
    }
  }
  return ScreenWrapper;
}
