import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { AttachmentUrlReply } from './schemas/attachment';
import type { HelpContent } from './schemas/help';
import type { Id } from './types/ids';

export class HelpService {
  private readonly api = new ApiV4Service();

  getHelpItems(): Promise<HelpContent> {
    return readReply('helpContent', this.api.get(endpoints.help));
  }

  /** Asks for a temporary address of an item's attachment; the reply's `url` is opened in the browser. */
  getAttachmentUrl(itemId: Id, attachmentId: Id): Promise<AttachmentUrlReply> {
    return readReply('attachmentUrlReply', this.api.get(endpoints.helpItemAttachment(itemId, attachmentId)));
  }
}
