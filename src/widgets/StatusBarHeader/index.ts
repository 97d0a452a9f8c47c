export { StatusBarHeader } from './StatusBarHeader';
