import type { PermissionAnswer } from './types';

/** The parts of an Expo permission response that decide the answer. */
export type ExpoPermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain: boolean;
};

/**
 * Expo's answer in the terms of the permission service. Android's "don't ask again" is the
 * blocked state; on iOS a refusal is final anyway and stays "denied".
 */
export function permissionAnswer(response: ExpoPermissionResponse, os: 'ios' | 'android'): PermissionAnswer {
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'undetermined';
    default:
      return os === 'android' && !response.canAskAgain ? 'restricted' : 'denied';
  }
}
