export { registerNotifications } from './register';
