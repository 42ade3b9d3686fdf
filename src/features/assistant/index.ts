export { registerAssistant } from './register';
export { CHATBOT_ROUTE_NAME } from './route-names';
export { chatbotRoute } from './routes';
export { ZeraniVidget } from './presentation/widgets/zerani-vidget';
