// The shared utilities, reached by name from every layer.
export { PlatformUtils } from './PlatformUtils';
export { ConvertStringToHandle } from './ConvertStringToHandle';
export { DateTimeUtils } from './DateTimeUtils';
export { NavOptions } from './NavOptions';
export { UrlUtils } from './UrlUtils';
export { alertInfo } from './alertInfo';
export { GreetingUtils } from './GreetingUtils';
export { Notify } from './Notify';
export { AppHelper } from '../AppHelper';
