// The ordering and payment screens travel in one chunk: they share the month calendar and the
// bottom sheet, which would otherwise land in the start-up chunk as code common to several screens.
export { InterimOrdersFirst } from '../../interim-orders/InterimOrdersFirst';
export { InterimOrdersNoMoney } from '../../interim-orders/InterimOrdersNoMoney';
export { InterimOrdersOptions } from '../../interim-orders/InterimOrdersOptions';
export { InterimOrdersSummary } from '../../interim-orders/InterimOrdersSummary';
export { MyOrdersScreen } from '../../my-orders/MyOrdersScreen';
export { OrdersScreen } from '../../orders/OrdersScreen';
export { SingleOrders } from '../../orders/SingleOrders';
export { SingleOrdersBasket } from '../../orders/basket/SingleOrdersBasket';
export { PendingBasketItems } from '../../orders/pending/PendingBasketItems';
export { MonthlyPaymentsScreen } from '../../payments/MonthlyPaymentsScreen';
export { PaymentsScreen } from '../../payments/PaymentsScreen';
export { TransferDetailsScreen } from '../../payments/TransferDetailsScreen';
