export { createAlertQueue as createAlertsDouble, type AlertQueue as AlertsDouble } from './queue';
