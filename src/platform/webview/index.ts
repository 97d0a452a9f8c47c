export type { WebSurfaceHandle, WebSurfaceKind, WebSurfaceProps, WebSurfaceSource } from './types';
export type { WebSurfaceConfig } from './webSurfaceConfig';
export { configureWebSurface } from './webSurfaceConfig';
// The bundler picks WebSurface.native.tsx on phones and WebSurface.tsx on web.
export { WebSurface } from './WebSurface';
