import type { PushData } from '../../platform/push';
import { navigate } from '../../core/navigation/navigationService';

/** A tapped notification opens the list it announces; other kinds only bring the client forward. */
export function handleNotificationTap(data: PushData): void {
  if (data.type === 'new_message') navigate('MessagesStack', { screen: 'Messages' });
  else if (data.type === 'new_news') navigate('NewsStack', { screen: 'News' });
}
