/** The maker's Instagram handle: the Follow button's profile and the picture's signature line. */
export const INSTAGRAM_HANDLE = 'zembarit';
