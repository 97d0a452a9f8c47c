export { RootNavigator } from './RootNavigator';
export { useShellBanner } from './useShellBanner';
export type { ShellBanner, ShellBannerControls } from './useShellBanner';
export { RootNavigatorScreen, SHELL_BANNER_CLOSE_MS } from './RootNavigatorScreen';
export type { RootNavigatorScreenProps } from './RootNavigatorScreen';
