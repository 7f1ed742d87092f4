// Every subsystem's route parameters, merged into the route table's
// `RouteParamTypes`, one line each. A new subsystem declares its own in its
// `params.ts` and is added here.
export type * from '../home/params';
export type * from '../prepaid/params';
export type * from '../bills/params';
export type * from '../account/params';
export type * from '../flight/params';
export type * from '../train/params';
export type * from '../hotel/params';
export type * from '../shop/params';
