// Navigation events for function components. The host tells each screen which instance it is
// through context, so two instances with one component id each get only their own events.
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { navigationModel } from './navigation';
import type { NavigationHandlers } from './types';

export const InstanceKeyContext = createContext<number | undefined>(undefined);

/** The instance of the screen this component is drawn in (undefined outside the host). */
export function useInstanceKey(): number | undefined {
  return useContext(InstanceKeyContext);
}

export function useNavigationEvents(componentId: string, handlers: NavigationHandlers): void {
  const instanceKey = useContext(InstanceKeyContext);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // A layout effect binds while the screen mounts, before wrappers around it bind in their own
  // componentDidMount, so the screen's handlers run first.
  useLayoutEffect(() => {
    const proxy: Required<NavigationHandlers> = {
      componentDidAppear: (e) => latest.current.componentDidAppear?.(e),
      componentDidDisappear: (e) => latest.current.componentDidDisappear?.(e),
      navigationButtonPressed: (e) => latest.current.navigationButtonPressed?.(e),
    };
    const binding = navigationModel.bindComponent(proxy, componentId, instanceKey);
    return () => binding.remove();
  }, [componentId, instanceKey]);
}
