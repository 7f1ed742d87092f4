// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.

/** The day and destination of a receipt to print again. */
export type ReceiptParams = { waktu?: string; tujuan?: string };

declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    CetakStruk: ReceiptParams;
    TransferDepositDownline: { idrs?: string; namareseller?: string; saldo?: string };
    QRCodeTransfer: { operator_id?: string };
  }
}
