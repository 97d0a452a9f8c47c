export type WebSurfaceConfig = {
  /** Replaces the browser's `fetch` the web surface loads through (tests pass Node's own). */
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
};

let config: WebSurfaceConfig = {};

/** Replaces the fields it names. The phones' web view loads by itself and reads none of them. */
export function configureWebSurface(next: WebSurfaceConfig): void {
  config = { ...config, ...next };
}

export function webSurfaceFetch(url: string, init?: RequestInit): Promise<Response> {
  return (config.fetch ?? fetch)(url, init);
}
