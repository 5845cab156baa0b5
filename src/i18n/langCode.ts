/** The two languages of the app. */
export type Lang = 'en' | 'ar';
