// The assistant chat. The line is the page the route table loads; to put the real screen
// in place, export it here under the same name.
import { placeholderPage } from '@/app/widgets/placeholder_page';

export const ChatScreen = placeholderPage('ChatScreen');
