export { createBackDispatcher as createBackKeyDouble } from './dispatcher';
