import { navigate } from '../core/navigation/navigationService';
import { isAllowedLink, openLink } from '../platform/links';

/**
 * The payment page opens in the system browser over the orders calendar, so that coming back
 * from the browser lands where the status poll announces the payment.
 */
export async function openPaymentPage(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    console.log(`Can't handle url: ${url}`);
    return;
  }
  navigate('Orders');
  try {
    await openLink(url);
  } catch {
    console.log(`Can't handle url: ${url}`);
  }
}
