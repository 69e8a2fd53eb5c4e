export { default } from './NativeBugReportKit';
