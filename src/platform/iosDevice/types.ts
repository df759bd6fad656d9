/** Whether the app runs on iOS, where a few screens differ (Apple's sign-in, no meal gifts). */
export type IsIosDevice = boolean;
