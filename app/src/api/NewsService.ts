import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { AttachmentUrlReply } from './types/attachment';
import type { Id } from './types/ids';
import type { NewsItem, NewsSummary } from './types/news';

export class NewsService {
  private readonly api = new ApiV4Service();

  getNews(): Promise<AxiosResponse<NewsSummary[]>> {
    return this.api.get<NewsSummary[]>(endpoints.news);
  }

  showNews(id: Id): Promise<AxiosResponse<NewsItem>> {
    return this.api.get<NewsItem>(endpoints.showNews(id));
  }

  /** Asks for a temporary address of the item's attachment; the reply's `url` is opened in the browser. */
  getAttachmentUrl(newsId: Id, attachmentId: Id): Promise<AxiosResponse<AttachmentUrlReply>> {
    return this.api.get<AttachmentUrlReply>(endpoints.newsAttachment(newsId, attachmentId));
  }
}
