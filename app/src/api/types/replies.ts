/** Refusals of changing operations: a text, or a record with a text, or field errors. */
export type ServerMessage = string | { text?: string } | null | undefined;

export interface ChangeReply {
  success?: boolean;
  message?: ServerMessage;
  errors?: Record<string, string[]>;
}
