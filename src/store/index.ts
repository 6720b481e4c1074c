// The app's one state store. Importing this module creates it and hands the setters to
// `connectStore`; the root component imports `store` for its provider, which guarantees that
// the binding is in place before any connected screen is drawn.
import { configureStore } from '@reduxjs/toolkit';

import { registerStoreBinding } from '../core/connectStore';
import { setters } from './actions';
import { rootReducer } from './reducers';

export { ActionTypes, type ActionType, type StoreAction } from './actionTypes';
export * from './actions';
export { FIELDS, type StoreField, type StoreState } from './fields';
export { reducers, rootReducer } from './reducers';

/** Creates a store with every field at its initial value (the app's own is `store`). */
export function createAppStore() {
  // The defaults bring the thunk middleware. Their development checks are off: the fields hold
  // server records as they came, and a screen that sorts a list it was handed would otherwise
  // fail in development only.
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

registerStoreBinding({ setters });

export default store;
