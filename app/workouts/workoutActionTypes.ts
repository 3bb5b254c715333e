// Stand-in until the practice engine arrives: the workout action type the store's error reports know.
export const START_WORKOUT = 'START_WORKOUT';
