import type { AxiosResponse } from 'axios';

import type { Locale } from '../i18n/locales';
import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { AccountReply } from './schemas/account';
import type { AccountStatus } from './schemas/accountStatus';
import type { Profile } from './schemas/profile';
import type { ChangeReply } from './types/replies';

export class AccountService {
  private readonly api = new ApiV4Service();

  /** The account, each field in the type the screens read; a reply that is no record is a failed call. */
  getAccount(): Promise<AccountReply> {
    return readReply('account', this.api.get(endpoints.account));
  }

  setLocale(locale: Locale) {
    return readReply('changeReply', this.api.post(endpoints.setLocale, { locale }));
  }

  /** True when the basket holds items left from an earlier visit. */
  getBasketPendingItemsStatus(): Promise<boolean> {
    return readReply('pendingItemsStatus', this.api.get(endpoints.basketPendingItemsStatus));
  }

  getStatus(): Promise<AccountStatus> {
    return readReply('accountStatus', this.api.get(endpoints.getAccountStatus));
  }

  getProfile(): Promise<Profile> {
    return readReply('profile', this.api.get(endpoints.profile));
  }

  /** Sends the profile back whole, as loaded and edited. */
  updateProfile(user: Profile) {
    return readReply('changeReply', this.api.put(endpoints.account, { user }));
  }

  setPushToken(token: string): Promise<AxiosResponse<ChangeReply>> {
    return this.api.post<ChangeReply>(endpoints.setPushNotificationToken, { push_notification_token: token });
  }

  setDeviceKey(deviceId: string, publicKey: string) {
    return readReply('changeReply', this.api.post(endpoints.setDeviceKey, { device_id: deviceId, public_key: publicKey }));
  }
}
