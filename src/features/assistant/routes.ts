import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';

export const CHATBOT_ROUTE_NAME = 'chatbot-page';

const ChatPage = lazy(() =>
  import('./presentation/chat-page').then((module) => ({ default: module.ChatPage })),
);

/** The global route of the chat with the assistant; no argument. */
export const chatbotRoute: QZRouteDefinition = {
  name: CHATBOT_ROUTE_NAME,
  path: `/${CHATBOT_ROUTE_NAME}`,
  page: ChatPage,
};
