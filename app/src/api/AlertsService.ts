import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { Alert } from './types/alert';
import { readReply } from './reply';
import type { ChangeReply } from './types/replies';

export class AlertsService {
  private readonly api = new ApiV4Service();

  /** The server's alerts; undefined when the reply holds no list. */
  async getAlerts(): Promise<Alert[] | undefined> {
    return (await readReply('alertsReply', this.api.get(endpoints.getAlerts))).alerts;
  }

  /** The alert names its own dismissal address: a full one goes out unchanged, a relative one under the v4 base. */
  disableAlert(url: string): Promise<AxiosResponse<ChangeReply>> {
    if (typeof url !== 'string' || url.trim() === '') {
      return Promise.reject(new Error('The alert has no dismissal address'));
    }
    return this.api.put<ChangeReply>(url, {});
  }
}
