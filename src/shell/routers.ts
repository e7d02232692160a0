// The routers of what comes from outside the app, as one on-demand module: see outsideRouting.ts.
export { ApplinkService } from './ApplinkService';
export { NotificationService } from './NotificationService';
