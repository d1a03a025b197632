export interface HelpItemAttachment {
  id: number;
  file_name?: string;
}

export interface HelpItem {
  id: number;
  category_id: number;
  topic?: string;
  /** HTML. */
  content?: string;
  attachments?: HelpItemAttachment[];
}

export interface HelpCategory {
  id: number;
  name?: string;
  help_items?: HelpItem[];
}

/** A manual or regulation, opened straight from its address. */
export interface HelpManual {
  id: number;
  name?: string;
  url?: string;
}

export interface HelpContent {
  help_categories?: HelpCategory[];
  attachments?: HelpManual[];
}
