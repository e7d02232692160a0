// The services, reached by name: the back-end client, analytics, and the routing of notification
// taps and app links.
export { MiravoService } from '../data/MiravoService';
export { AnalyticService } from './AnalyticService';
export { NotificationService } from './NotificationService';
export { ApplinkService } from './ApplinkService';
