export { ActionPage } from './ActionPage';
export type { ActionPageProps, PageAction } from './ActionPage';
