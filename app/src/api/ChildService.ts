import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { ChildDetails, ChildSummary, NewChild } from './types/child';
import type { Id } from './types/ids';
import type { ChangeReply } from './types/replies';

/** The account's children ("persons"); child fields travel at the top level of the body. */
export class ChildService {
  private readonly api = new ApiService();

  getChildren(): Promise<AxiosResponse<ChildSummary[]>> {
    return this.api.get<ChildSummary[]>(endpoints.getChildren);
  }

  getChild(id: Id): Promise<AxiosResponse<ChildDetails>> {
    return this.api.get<ChildDetails>(endpoints.getChild(id));
  }

  createChild(child: NewChild): Promise<AxiosResponse<ChangeReply>> {
    return this.api.post<ChangeReply>(endpoints.createChild, child);
  }

  /** Sends the record back whole, as loaded and edited. */
  updateChild(id: Id, child: ChildDetails): Promise<AxiosResponse<ChangeReply>> {
    return this.api.put<ChangeReply>(endpoints.updateChild(id), child);
  }
}
