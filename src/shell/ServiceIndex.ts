// The services, reached by name: the back-end client and analytics (notification and app-link
// routing join them when they are built).
export { MiravoService } from '../data/MiravoService';
export { AnalyticService } from './AnalyticService';
