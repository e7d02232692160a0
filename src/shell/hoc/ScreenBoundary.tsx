// Each screen's own error boundary: a screen that throws while drawing shows the kit's error view
// in its place, with a way out (back or close, where there is one) and "Thử lại", which draws the
// screen afresh. The tabs and every other screen go on. The failure goes to crash reporting
// naming the screen, with its props and component stack scrubbed. (The navigation host's own
// guard stays as the last net for the top bar's parts, which have no screen to fall back to.)
import React, { type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { crashReporting, scrubComponentStack, scrubScreenProps } from '../../platform/crashReporting';
import { Navigation } from '../../platform/navigation';
import { NuvStyleSheet } from '../../theme';
import { ErrorView } from '../../ui/ErrorView';
import { CrashProbe, disarm } from './crashProbe';

export const SCREEN_ERROR_TEXT = 'Có lỗi gì đó đã xảy ra';

type WayOut = { text: string; leave: (componentId: string) => Promise<unknown> } | null;

/** Where the screen sits decides how to leave it: pop a pushed one, close a modal or an overlay. */
export function wayOutOf(componentId: string): WayOut {
  const layout = Navigation.describe();
  if (layout.overlays.includes(componentId))
    return { text: 'Đóng', leave: (id) => Navigation.dismissOverlay(id) };
  for (const modal of layout.modals) {
    const at = modal.lastIndexOf(componentId);
    if (at > 0) return { text: 'Quay lại', leave: (id) => Navigation.pop(id) };
    if (at === 0) return { text: 'Đóng', leave: (id) => Navigation.dismissModal(id) };
  }
  const root = layout.root;
  const stacks = root?.kind === 'tabs' ? root.tabs : root ? [root.children] : [];
  for (const stack of stacks) {
    if (stack.lastIndexOf(componentId) > 0) return { text: 'Quay lại', leave: (id) => Navigation.pop(id) };
  }
  // A tab root or the only screen: nothing to go back to, only trying again.
  return null;
}

export function reportScreenCrash(
  name: string,
  error: unknown,
  componentStack: string | null | undefined,
  props: Record<string, unknown>,
): void {
  crashReporting.captureException(error, {
    message: `Error when drawing ${name}`,
    screen: name,
    componentStack: scrubComponentStack(componentStack),
    props: scrubScreenProps(props),
  });
}

interface Props {
  /** The registered name, as reports and the developer's crash hook know it. */
  name: string;
  componentId: string;
  /** What the screen was given, for the report (scrubbed there). */
  screenProps: Record<string, unknown>;
  children: ReactNode;
  /** After "Thử lại" has drawn the screen anew. */
  onRedrawn?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    disarm(this.props.name);
    try {
      reportScreenCrash(this.props.name, error, info.componentStack, this.props.screenProps);
    } catch {
      // reporting must never take the error view down with it
    }
  }

  componentDidUpdate(_prev: Props, prevState: State) {
    if (prevState.attempt !== this.state.attempt) this.props.onRedrawn?.();
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    const { name, componentId, children } = this.props;
    if (!this.state.failed) {
      return (
        <React.Fragment key={this.state.attempt}>
          <CrashProbe name={name} />
          {children}
        </React.Fragment>
      );
    }
    const out = wayOutOf(componentId);
    return (
      <View style={styles.fill}>
        <ErrorView
          testID={`ScreenError.${name}`}
          text={SCREEN_ERROR_TEXT}
          onRetry={this.retry}
          onClose={out ? () => void out.leave(componentId).catch(() => undefined) : undefined}
          closeText={out?.text}
        />
      </View>
    );
  }
}

const styles = NuvStyleSheet.create((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colors.screen.base },
}));

/**
 * The boundary alone, for overlays and modals that are not full screens: a crashed one shows the
 * error view with "Đóng" instead of vanishing and leaving its touch barrier over the app.
 */
export function withScreenBoundary<P extends { componentId: string }>(
  Screen: React.ComponentType<P> & { options?: unknown },
  name: string,
): React.ComponentType<P> & { options?: unknown } {
  function Bounded(props: P) {
    return (
      <ScreenBoundary name={name} componentId={props.componentId} screenProps={props}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  // The engine reads the screen's options from what was registered.
  Object.defineProperty(Bounded, 'options', { get: () => Screen.options, configurable: true });
  return Bounded;
}
