import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { AttachmentUrlReply } from './schemas/attachment';
import type { NewsItem, NewsSummary } from './schemas/news';
import type { Id } from './types/ids';

export class NewsService {
  private readonly api = new ApiV4Service();

  getNews(): Promise<NewsSummary[]> {
    return readReply('newsList', this.api.get(endpoints.news));
  }

  showNews(id: Id): Promise<NewsItem> {
    return readReply('newsItem', this.api.get(endpoints.showNews(id)));
  }

  /** Asks for a temporary address of the item's attachment; the reply's `url` is opened in the browser. */
  getAttachmentUrl(newsId: Id, attachmentId: Id): Promise<AttachmentUrlReply> {
    return readReply('attachmentUrlReply', this.api.get(endpoints.newsAttachment(newsId, attachmentId)));
  }
}
