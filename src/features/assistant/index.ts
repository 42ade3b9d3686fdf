export { registerAssistant } from './register';
export { CHATBOT_ROUTE_NAME, chatbotRoute } from './routes';
export { ZeraniVidget } from './presentation/widgets/zerani-vidget';
