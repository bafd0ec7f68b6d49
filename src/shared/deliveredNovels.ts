/**
 * The novels whose documents are delivered with the app and read without a connection. Novel 27
 * stands on the home's carousel of novels read offline, so it is one of them too.
 */
export const deliveredNovels: readonly number[] = [2, 5, 6, 10, 17, 27, 29, 32, 35, 41];
