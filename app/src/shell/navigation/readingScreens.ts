// Messages, news and help travel in one chunk: they share the HTML renderer, which would otherwise
// land in the start-up chunk as code common to several screens.
export { HelpCategoryScreen } from '../../help/HelpCategoryScreen';
export { HelpItemScreen } from '../../help/HelpItemScreen';
export { HelpScreen } from '../../help/HelpScreen';
export { MessageScreen } from '../../messages/MessageScreen';
export { MessagesScreen } from '../../messages/MessagesScreen';
export { NewMessageScreen } from '../../messages/NewMessageScreen';
export { UpdateMessageScreen } from '../../messages/UpdateMessageScreen';
export { NewsScreen } from '../../news/NewsScreen';
export { NewsShowScreen } from '../../news/NewsShowScreen';
