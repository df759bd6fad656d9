/** Whether the system draws a ripple under a pressed control; a pressed style would double it. */
export type DrawsPressRipple = boolean;
