export { createToastQueue as createWebToasts } from './queue';
