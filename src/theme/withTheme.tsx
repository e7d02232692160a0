import { useEffect, useReducer, type ComponentType, type JSXElementConstructor } from 'react';
import { View } from 'react-native';

import { NuvTheme, type ThemeListener } from './NuvTheme';

// Every registered component is wrapped here. The navigation engine reads a screen's static
// members (its `options` above all) from what it was registered with, so the wrapper carries
// them unchanged: the same value, function or getter.

// Statics React or JavaScript give every component; the wrapper has its own.
const OWN_STATICS = new Set<string | symbol>([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

function carryStatics(target: object, source: object): void {
  // Walk up a class chain too, so a screen inheriting its `options` from a base class keeps them.
  let from: object | null = source;
  while (from !== null && from !== Function.prototype && from !== Object.prototype) {
    for (const key of Reflect.ownKeys(from)) {
      if (OWN_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(from, key);
      if (descriptor === undefined) continue;
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // a non-configurable property the wrapper cannot take: skip it
      }
    }
    from = Object.getPrototypeOf(from) as object | null;
  }
}

function nameOf(component: object): string {
  const { displayName, name } = component as { displayName?: unknown; name?: unknown };
  if (typeof displayName === 'string' && displayName !== '') return displayName;
  return typeof name === 'string' && name !== '' ? name : 'Component';
}

/**
 * Wraps a component so it redraws when the theme changes. Every prop (children and, as React 19
 * passes it as a prop, `ref`) goes through unchanged, and every static member is carried over.
 */
export function withTheme<C extends JSXElementConstructor<never>>(Wrapped: C): C {
  const Inner = Wrapped as unknown as ComponentType<Record<string, unknown>>;

  function Themed(props: Record<string, unknown>) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      const listener: ThemeListener = { forceUpdate: redraw };
      NuvTheme.subscribeComponent(listener);
      return () => NuvTheme.unsubscribeComponent(listener);
    }, []);
    return <Inner {...props} />;
  }

  Themed.displayName = `withTheme(${nameOf(Wrapped)})`;
  carryStatics(Themed, Wrapped);
  return Themed as unknown as C;
}

/** The plain view, themed. */
export const WithThemeView = withTheme(View);
