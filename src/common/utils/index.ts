// The shared utilities, reached by name from every layer, one by one or through `UtilityIndex`.
import { AppHelper } from '../AppHelper';
import { alertInfo } from './alertInfo';
import { ConvertStringToHandle } from './ConvertStringToHandle';
import { DateTimeUtils } from './DateTimeUtils';
import { GreetingUtils } from './GreetingUtils';
import { NavOptions } from './NavOptions';
import { Notify } from './Notify';
import { PlatformUtils } from './PlatformUtils';
import { UrlUtils } from './UrlUtils';

export {
  AppHelper,
  alertInfo,
  ConvertStringToHandle,
  DateTimeUtils,
  GreetingUtils,
  NavOptions,
  Notify,
  PlatformUtils,
  UrlUtils,
};

// Getters, so that a module reached while AppHelper is still loading (the stores) finds every
// member once it is read rather than whatever was defined at that moment.
export const UtilityIndex = {
  get PlatformUtils() {
    return PlatformUtils;
  },
  get ConvertStringToHandle() {
    return ConvertStringToHandle;
  },
  get DateTimeUtils() {
    return DateTimeUtils;
  },
  get NavOptions() {
    return NavOptions;
  },
  get UrlUtils() {
    return UrlUtils;
  },
  get alertInfo() {
    return alertInfo;
  },
  get GreetingUtils() {
    return GreetingUtils;
  },
  get Notify() {
    return Notify;
  },
  get AppHelper() {
    return AppHelper;
  },
};

export default UtilityIndex;
