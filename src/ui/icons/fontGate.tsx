// An icon set draws nothing until its font is in. @expo/vector-icons loads the font when an icon
// mounts and lets a failed load (no line, say) go unhandled, and that icon then stays blank for
// good. Here the font is loaded once per family; a failed load is tried again when the line comes
// back, and the icon draws as soon as its font is in.
import * as Font from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text } from '../../theme';
import { network } from '../../platform/network';

export type IconFonts = Readonly<Record<string, number>>;

const loading = new Map<string, Promise<void>>();
// What this module saw load. expo-font's own `isLoaded` says yes on the web as soon as the font's
// rule is written, even when the file then failed to arrive.
const loaded = new Set<string>();

function loadFonts(fonts: IconFonts): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, asset]) => {
      let load = loading.get(family);
      if (!load) {
        load = Promise.resolve({ [family]: asset })
          .then((font) => Font.loadAsync(font))
          .then(
            () => void loaded.add(family),
            async (error: unknown) => {
              // The failed rule goes, so the next try fetches the file again.
              await Font.unloadAsync(family).catch(() => undefined);
              loading.delete(family);
              throw error;
            },
          );
        loading.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

const allLoaded = (fonts: IconFonts) => Object.keys(fonts).every((family) => loaded.has(family));

export function useIconFonts(fonts: IconFonts): boolean {
  const [ready, setReady] = useState(() => allLoaded(fonts));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    let retry: { remove(): void } | undefined;
    const attempt = () => {
      loadFonts(fonts).then(
        () => {
          if (live) setReady(true);
        },
        () => {
          retry ??= network.subscribe((online) => {
            if (online) attempt();
          });
        },
      );
    };
    attempt();
    return () => {
      live = false;
      retry?.remove();
    };
  }, [fonts, ready]);
  return ready;
}

/** The icon set, drawn once `fonts` are loaded; its statics (the glyph map) stay reachable. */
export function gateOnFonts<P extends object, S extends object>(
  Icon: ComponentType<P> & S,
  fonts: IconFonts,
): ComponentType<P> & S {
  function GatedIcon(props: P) {
    // The set's own placeholder while its font is missing is an empty text.
    return useIconFonts(fonts) ? createElement(Icon, props) : createElement(Text);
  }
  GatedIcon.displayName = `Gated(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  const { defaultProps: _own, ...statics } = Icon as { defaultProps?: unknown };
  return Object.assign(GatedIcon, statics) as unknown as ComponentType<P> & S;
}
