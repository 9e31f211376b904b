// Fixed numbers of the schedule grid: time scale, day span and cell sizes.

/** Height in pixels of one minute. */
export const MINUTES_TO_PIXELS = 3;
/** The latest time a day's grid starts at: earlier sessions start it earlier. */
export const FIRST_SESSION_START = '08:00';
/** The earliest time a day's grid ends at: later sessions end it later. */
export const LAST_SESSION_END = '20:00';

/** Width of an ordinary room column, its session blocks, fillers and header cell. */
export const CELL_WIDTH = 150;
/** The least width of a lane where sessions of a room overlap: its column widens to keep it. */
export const LANE_WIDTH_MIN = CELL_WIDTH / 2;
/** Width of the time ruler and of the corner cell above it. */
export const STICKY_LEFT_WIDTH = 50;
/** Height of the room header row and of the corner cell: two lines of a room's name. */
export const STICKY_UP_HEIGHT = 34;
/** The grid is laid out in the window width less twice this value. */
export const PADDING_X = 10;
/** The day's heading above the grid, and the space above it. */
export const HEADING_HEIGHT = 30;
export const HEADING_SPACE = 20;
/** The bar that holds "Ir a sala", above the room header row. */
export const CHOOSER_HEIGHT = 44;
/** The strip of tag pills below the grid. */
export const LEGEND_HEIGHT = 40;
