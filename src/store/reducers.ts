// One reducer per field, keyed by its setter's name: the action of the field's own type replaces
// the value whole (no merging, no checks); any other action leaves it as it is.
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { SETTER_FIELDS, type SetterName } from './actions';
import { FIELDS, type StoreField, type StoreState } from './fields';

function fieldReducer<K extends StoreField>(field: K): Reducer<StoreState[K], UnknownAction> {
  const { type, initial } = FIELDS[field];
  return (state = initial(), action) => {
    if (action.type !== type) return state;
    const { data } = action as UnknownAction & { data?: StoreState[K] };
    // Redux refuses a reducer that returns undefined (it throws on dispatch); an absent value
    // is kept as null so that setting a field from a reply without data cannot crash the app.
    return (data === undefined ? null : data) as StoreState[K];
  };
}

export const reducers = Object.fromEntries(
  Object.entries(SETTER_FIELDS).map(([name, field]) => [name, fieldReducer(field)]),
) as { [N in SetterName]: Reducer<StoreState[(typeof SETTER_FIELDS)[N]], UnknownAction> };

export const rootReducer = combineReducers(
  Object.fromEntries(
    (Object.entries(SETTER_FIELDS) as [SetterName, StoreField][]).map(([name, field]) => [
      field,
      reducers[name],
    ]),
  ) as { [K in StoreField]: Reducer<StoreState[K], UnknownAction> },
) as unknown as Reducer<StoreState, UnknownAction>;
