export interface AlertAttachment {
  name?: string;
  url?: string;
}

export interface Alert {
  type?: string;
  title?: string;
  content?: string;
  attachments?: AlertAttachment[];
  dismiss_url?: string;
  reload_after_dismiss?: boolean;
  config?: { can_close?: boolean; new_app_url?: string; visible_for?: string };
}
