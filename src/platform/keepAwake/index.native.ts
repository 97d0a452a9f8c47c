import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

// One tag for the whole app: the consultation is the only feature that keeps the screen on.
const TAG = 'com.qordanet.rorezaviz_keep_awake';

export const KeepAwake: KeepAwakeService = {
  activate(): void {
    // A phone that cannot keep the screen on simply dims as usual; nothing to tell the member.
    activateKeepAwakeAsync(TAG).catch(() => undefined);
  },
  deactivate(): void {
    deactivateKeepAwake(TAG).catch(() => undefined);
  },
};
