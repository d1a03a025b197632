import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { ChangeReply } from './schemas/changeReply';
import type { ChildSummary } from './schemas/child';
import type { ChildDetails, NewChild } from './types/child';
import type { Id } from './types/ids';

/** The account's children ("persons"); child fields travel at the top level of the body. */
export class ChildService {
  private readonly api = new ApiService();

  getChildren(): Promise<ChildSummary[]> {
    return readReply('childList', this.api.get(endpoints.getChildren));
  }

  getChild(id: Id): Promise<AxiosResponse<ChildDetails>> {
    return this.api.get<ChildDetails>(endpoints.getChild(id));
  }

  createChild(child: NewChild): Promise<ChangeReply> {
    return readReply('changeReply', this.api.post(endpoints.createChild, child));
  }

  /** Sends the record back whole, as loaded and edited. */
  updateChild(id: Id, child: ChildDetails): Promise<ChangeReply> {
    return readReply('changeReply', this.api.put(endpoints.updateChild(id), child));
  }
}
