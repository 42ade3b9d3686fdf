/** The label column of the time-off view's rows. */
export const TIME_OFF_LABEL_WIDTH = 120;
