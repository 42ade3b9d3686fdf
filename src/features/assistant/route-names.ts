/** The chat with the assistant; no argument. */
export const CHATBOT_ROUTE_NAME = 'chatbot-page';
