export { WebPage } from './NativeWebPage';
