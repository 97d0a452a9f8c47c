import { DeviceEvents } from '../platform/events';

export const LOADING_EFFECT_EVENT = 'changeLoadingEffect';

/** Payload of "changeLoadingEffect": overlays follow `isVisible`; the title is not drawn. */
export type LoadingEffect = {
  isVisible: boolean;
  title?: string;
};

/** Shows and hides every mounted loading overlay. */
export const LoadingService = {
  showLoader(title: string): void {
    const effect: LoadingEffect = { isVisible: true, title };
    DeviceEvents.emit(LOADING_EFFECT_EVENT, effect);
  },
  hideLoader(): void {
    const effect: LoadingEffect = { isVisible: false };
    DeviceEvents.emit(LOADING_EFFECT_EVENT, effect);
  },
} as const;
