// Pull-to-refresh for a scroll view. Phones use the scroll view's own refresh control; the web
// has none, so there a pull (a touch drag, or the wheel turned up) past the top of the list asks
// for a refresh. `usePullToRefresh` returns the ref to put on the scroll view.
export { usePullToRefresh } from './pullToRefresh';
