import { alert } from '../../platform/alert';

/** A one-button alert; with a delay above 0 it shows after that many milliseconds. */
export function alertInfo(title: string, message?: string, onPress?: () => void, delay = 0): void {
  const show = () => alert.alert(title, message, [{ text: 'OK', onPress }]);
  if (delay > 0) setTimeout(show, delay);
  else show();
}

export default alertInfo;
