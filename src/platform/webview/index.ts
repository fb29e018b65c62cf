export { webViewDebugging } from './phoneDebugging';
export { WebContent } from './PhoneWebContent';
