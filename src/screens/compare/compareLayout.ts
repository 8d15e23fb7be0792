// The widths of the comparison's columns: the facts' names, then one column per listing. On a
// phone three listings are wider than the screen, and the whole table scrolls sideways at once.
export const COMPARE_LABEL_WIDTH = 120;
export const COMPARE_COLUMN_WIDTH = 168;
