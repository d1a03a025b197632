import { navigate } from '../core/navigation/navigationService';
import { newTokenKey } from '../core/navigation/newTokenKey';
import { OrderingType } from './orderingType';

/** Goes to the calendar of the other ordering type, as a fresh route. */
export function switchOrderingType(current: OrderingType): void {
  if (current !== OrderingType.Single) navigate('Orders', { tokenKey: newTokenKey() });
  else navigate('InterimOrders', { tokenKey: newTokenKey() });
}
