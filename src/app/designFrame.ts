/** The widest frame the app lays out in; wider browser windows show it centred. */
export const MAX_FRAME_WIDTH = 480;
/** What shows beside the frame on wide windows. */
export const OUTSIDE_FRAME_COLOR = '#F4F6F8';
