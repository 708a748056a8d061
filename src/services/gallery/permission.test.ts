import { toGalleryPermission, type PermissionAnswer } from './permission';

describe('toGalleryPermission', () => {
  test.each<[PermissionAnswer | null | undefined, string]>([
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
    [{ status: 'undetermined', canAskAgain: false }, 'permanentlyDenied'],
    [null, 'denied'],
    [undefined, 'denied'],
  ])('%j is %s', (answer, expected) => {
    expect(toGalleryPermission(answer)).toBe(expected);
  });
});
