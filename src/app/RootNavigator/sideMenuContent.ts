export { SideMenu as SideMenuContent } from '../SideMenu';
