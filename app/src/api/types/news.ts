import type { AttachmentRef } from './attachment';

export interface NewsSummary {
  id: number;
  title?: string;
  /** Ready for display. */
  date?: string;
  /** HTML. */
  content?: string;
  isRead?: boolean;
}

export interface NewsItem {
  title?: string;
  content?: string;
  attachments?: AttachmentRef[];
}
