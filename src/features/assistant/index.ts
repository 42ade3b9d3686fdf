export { registerAssistant } from './register';
export { CHATBOT_ROUTE_NAME, chatbotRoute } from './routes';
export { assistantSignOutStep } from './sign-out-step';
export { ZeraniVidget } from './presentation/widgets/zerani-vidget';
