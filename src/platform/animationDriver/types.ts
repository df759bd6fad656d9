/** Whether an Animated timing may run on the native driver, off the JavaScript thread. */
export type NativeDriver = boolean;
