import { lazy } from 'react';
import { topLevelRoute } from '@/core/navigation';
import { CHATBOT_ROUTE_NAME } from './route-names';

const ChatPage = lazy(() =>
  import('./presentation/chat-page').then((module) => ({ default: module.ChatPage })),
);

/** The global route of the chat with the assistant. */
export const chatbotRoute = topLevelRoute(CHATBOT_ROUTE_NAME, ChatPage);
