// What the ticket cards read of a service, and the cart line they put it in.
import type { ShopService } from '../../../data/shopRecords';
import { Constants } from '../../../common/Constants';

/** A service of the shop store's groups, or one as a caller hands it over. */
export type ServiceRecord = Partial<ShopService> & { _id: string };

/** The picture of a service that has none of its own. */
export const DEFAULT_SERVICE_PICTURE = Constants.noimage;

/** A struck-through list price is shown only when there is one. */
export const hasListPrice = (service: ServiceRecord): boolean =>
  service.originalPrice !== undefined &&
  service.originalPrice !== null &&
  String(service.originalPrice) !== '' &&
  String(service.originalPrice) !== '0';
