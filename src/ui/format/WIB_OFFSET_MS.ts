/** Jakarta keeps UTC+7 all year round, whatever zone the device is set to. */
export const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
