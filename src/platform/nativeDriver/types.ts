/** Whether `Animated` may hand opacity and transform animations to the platform's own animation driver. */
export type NativeDriver = boolean;
