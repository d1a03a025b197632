import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { MULTIPART, multipartForm } from './multipartForm';
import type { AttachmentUrlReply } from './types/attachment';
import type { Id } from './types/ids';
import type {
  MessageReply,
  NewMessageForm,
  ReplyForm,
  Thread,
  ThreadSummary,
  UpdateMessageReply,
} from './types/message';

/** Message threads with the provider or the customer office. */
export class MessagesService {
  private readonly api = new ApiService();

  /** The empty phrase asks for every thread. */
  getMessages(phrase = ''): Promise<AxiosResponse<ThreadSummary[]>> {
    return this.api.get<ThreadSummary[]>(endpoints.messages, { phrase });
  }

  /** One thread; the server's operation bears this name. */
  geMessage(id: Id): Promise<AxiosResponse<Thread>> {
    return this.api.get<Thread>(endpoints.showMessage(id));
  }

  async createMessage(form: NewMessageForm): Promise<AxiosResponse<MessageReply>> {
    const body = await multipartForm(
      [
        ['message_for', form.message_for],
        ['topic', form.topic],
        ['content', form.content],
        ['send_email', form.send_email],
      ],
      form.attachments,
    );
    return this.api.post<MessageReply>(endpoints.createMessage, body, MULTIPART);
  }

  /** A reply to the thread; its answer carries the whole thread as `message`. */
  async updateMessage(id: Id, form: ReplyForm): Promise<AxiosResponse<UpdateMessageReply>> {
    const body = await multipartForm([['content', form.content]], form.attachments);
    return this.api.put<UpdateMessageReply>(endpoints.updateMessage(id), body, MULTIPART);
  }

  /** Asks for a temporary address of an item's attachment; the reply's `url` is opened in the browser. */
  getAttachmentUrl(messageId: Id, attachmentId: Id): Promise<AxiosResponse<AttachmentUrlReply>> {
    return this.api.get<AttachmentUrlReply>(endpoints.messageAttachment(messageId, attachmentId));
  }
}
