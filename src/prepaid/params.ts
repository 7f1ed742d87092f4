// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.
import type { OperatorParams, PhoneParams } from '../shell/navigation/routeTable';

/**
 * The import above makes this file a module, so this block merges into the existing
 * `RouteParamTypes` instead of declaring a new module. The path must keep resolving to the file
 * that declares the interface.
 */
declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    PulsaData: PhoneParams;
    PaketData: PhoneParams;
    PaketTelepon: PhoneParams;
    VoucherInternet: PhoneParams;
    VoucherFisik: PhoneParams;
    Wifi: PhoneParams;
    MTix: PhoneParams;
    TCash: PhoneParams;
    Ovo: PhoneParams;
    VoucherDiskon: PhoneParams;
    /**
     * From here down the routes are the keys of `PRODUCT_MEMBERS`. `phone` matters only to its
     * read-only variants.
     */
    PulsaDataDetail: OperatorParams;
    PaketDataDetail: OperatorParams;
    PaketTeleponDetail: OperatorParams;
    VoucherInternetDetail: OperatorParams;
    VoucherFisikDetail: OperatorParams;
    VoucherTvDetail: OperatorParams;
    VoucherGameDetail: OperatorParams;
    VoucherPulsaDetail: OperatorParams;
    VoucherBelanjaDetail: OperatorParams;
    EMoneyDetail: OperatorParams;
    GojekDetail: OperatorParams;
    GrabDetail: OperatorParams;
    MakanDetail: OperatorParams;
  }
}
