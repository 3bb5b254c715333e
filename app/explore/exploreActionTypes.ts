// Stand-in until the catalogue arrives: the action type the store's error reports know.
export const TRACK_CHOSEN = 'TRACK_CHOSEN';
