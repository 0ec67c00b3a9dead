/**
 * Shared colours; THEME also paints card labels and picture spinners.
 */
export const THEME = '#0c4977';
export const INACTIVE_TAB = '#dcdcdc';
