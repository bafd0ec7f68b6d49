/** The novels whose full story ships with the app, as public/assets/<N>.pdf. */
export const DELIVERED_NOVELS = [2, 5, 6, 10, 17, 27, 29, 32, 35, 41] as const;
