// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.
import type { PhoneParams } from '../shell/navigation/routeTable';

declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    Register: PhoneParams;
    InformasiDetail: { id?: string };
  }
}
