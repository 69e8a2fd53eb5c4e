export { default } from './WebBugReportKit';
