// The web: the browser's back button pops, through history entries kept in step with the screens;
// links that arrive through the history go to the app's links (see browserHistory).
import { useEffect } from 'react';
import { syncBrowserHistory, type BackTarget } from './browserHistory';

export function useSystemBack(target: BackTarget): void {
  useEffect(() => {
    const w = typeof window !== 'undefined' ? window : undefined;
    if (
      !w ||
      !w.history ||
      typeof w.history.pushState !== 'function' ||
      typeof w.addEventListener !== 'function'
    ) {
      return undefined;
    }
    return syncBrowserHistory(target, w.history, w as unknown as Parameters<typeof syncBrowserHistory>[2], {
      location: w.location,
    });
  }, [target]);
}
