export { getStore, getPersistor } from './store';
export type { RootState, AppDispatch, AppStore, AppThunk, ChainDispatch, Dispatchable } from './store';
