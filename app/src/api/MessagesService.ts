import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { MULTIPART, multipartForm } from './multipartForm';
import { readReply } from './reply';
import type { AttachmentUrlReply } from './schemas/attachment';
import type { ChangeReply } from './schemas/changeReply';
import type { Id } from './types/ids';
import type { Thread, ThreadSummary } from './schemas/message';
import type { NewMessageForm, ReplyForm } from './types/message';

/** Message threads with the provider or the customer office. */
export class MessagesService {
  private readonly api = new ApiService();

  /** The empty phrase asks for every thread. */
  getMessages(phrase = ''): Promise<ThreadSummary[]> {
    return readReply('threadList', this.api.get(endpoints.messages, { phrase }));
  }

  /** One thread; the server's operation bears this name. */
  geMessage(id: Id): Promise<Thread> {
    return readReply('thread', this.api.get(endpoints.showMessage(id)));
  }

  async createMessage(form: NewMessageForm): Promise<ChangeReply> {
    const body = await multipartForm(
      [
        ['message_for', form.message_for],
        ['topic', form.topic],
        ['content', form.content],
        ['send_email', form.send_email],
      ],
      form.attachments,
    );
    return readReply('messageReply', this.api.post(endpoints.createMessage, body, MULTIPART));
  }

  /** A reply to the thread; its answer carries the whole thread as `message`. */
  async updateMessage(id: Id, form: ReplyForm) {
    const body = await multipartForm([['content', form.content]], form.attachments);
    return readReply('updateMessageReply', this.api.put(endpoints.updateMessage(id), body, MULTIPART));
  }

  /** Asks for a temporary address of an item's attachment; the reply's `url` is opened in the browser. */
  getAttachmentUrl(messageId: Id, attachmentId: Id): Promise<AttachmentUrlReply> {
    return readReply('attachmentUrlReply', this.api.get(endpoints.messageAttachment(messageId, attachmentId)));
  }
}
