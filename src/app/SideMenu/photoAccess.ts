import type { PermissionAnswer, PermissionName, PermissionService } from '../../platform/permissions';

/** The system whose permission rules apply; the browser follows Android's. */
export type MenuOs = 'ios' | 'android';

/** How a photo choice goes on: open the picker, show a permission alert, or end quietly. */
export type PhotoAccess = 'open' | 'cameraAlert' | 'photoAlert' | 'refused';

async function requested(permissions: PermissionService, name: PermissionName): Promise<boolean> {
  return (await permissions.request(name)) === 'authorized';
}

/** Android's camera also needs storage, where the photo is saved. */
async function storageAccess(permissions: PermissionService): Promise<PhotoAccess> {
  const answer: PermissionAnswer = await permissions.check('photo');
  switch (answer) {
    case 'authorized':
      return 'open';
    case 'restricted':
      return 'photoAlert';
    default:
      return (await requested(permissions, 'photo')) ? 'open' : 'refused';
  }
}

/**
 * The camera's permission ladder. A refusal that only the phone's settings can undo ("restricted",
 * or "denied" on iOS) shows the alert with the way there; other refusals end quietly.
 */
export async function cameraAccess(os: MenuOs, permissions: PermissionService): Promise<PhotoAccess> {
  const granted = (): Promise<PhotoAccess> =>
    os === 'android' ? storageAccess(permissions) : Promise.resolve('open');
  switch (await permissions.check('camera')) {
    case 'authorized':
      return granted();
    case 'denied':
      if (os === 'ios') return 'cameraAlert';
      return (await requested(permissions, 'camera')) ? granted() : 'refused';
    case 'restricted':
      return 'cameraAlert';
    default:
      return (await requested(permissions, 'camera')) ? granted() : 'refused';
  }
}

/** The photo library's permission ladder. */
export async function libraryAccess(os: MenuOs, permissions: PermissionService): Promise<PhotoAccess> {
  switch (await permissions.check('photo')) {
    case 'authorized':
      return 'open';
    case 'denied':
      if (os === 'ios') return 'photoAlert';
      return (await requested(permissions, 'photo')) ? 'open' : 'refused';
    case 'restricted':
      return 'photoAlert';
    default:
      return (await requested(permissions, 'photo')) ? 'open' : 'refused';
  }
}
