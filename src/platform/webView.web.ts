export { WebPage } from './WebFramePage';
