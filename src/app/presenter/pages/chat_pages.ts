// The assistant chat, its own chunk: the Markdown and PDF code load with it only.
export { ChatScreen } from '@/app/presenter/chat/chat_screen';
