/** An attachment as a message, a news item or a help item lists it. */
export interface AttachmentRef {
  id: number;
  fileName?: string;
}

/** The reply of the attachment operations: a temporary address of the file, to open in the browser. */
export interface AttachmentUrlReply {
  url?: string;
}
