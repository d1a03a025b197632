import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { AttachmentUrlReply } from './types/attachment';
import type { HelpContent } from './types/help';
import type { Id } from './types/ids';

export class HelpService {
  private readonly api = new ApiV4Service();

  getHelpItems(): Promise<AxiosResponse<HelpContent>> {
    return this.api.get<HelpContent>(endpoints.help);
  }

  /** Asks for a temporary address of an item's attachment; the reply's `url` is opened in the browser. */
  getAttachmentUrl(itemId: Id, attachmentId: Id): Promise<AxiosResponse<AttachmentUrlReply>> {
    return this.api.get<AttachmentUrlReply>(endpoints.helpItemAttachment(itemId, attachmentId));
  }
}
