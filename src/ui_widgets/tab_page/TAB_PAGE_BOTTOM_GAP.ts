/** Room left under a tab's last item, so it scrolls clear of the bar above the tabs. */
export const TAB_PAGE_BOTTOM_GAP = 24;
