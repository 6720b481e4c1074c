// Connects class screens to the state store. Core sits below the store, so the store hands its
// setters in when it loads (`registerStoreBinding`); the binding is read when a connected screen
// is first drawn, so screens may be wrapped at module load in any order.
import { type ComponentType } from 'react';
import { connect } from 'react-redux';

type AnyAction = { type: string };
type ActionCreator = (...args: any[]) => AnyAction;
type Dispatch = (action: AnyAction) => unknown;

export interface StoreBinding {
  /** Every setter of the store by name; each gives the action that replaces its field. */
  setters: Record<string, ActionCreator>;
}

let binding: StoreBinding | undefined;

/** Called once by the store module when it loads. */
export function registerStoreBinding(next: StoreBinding): void {
  binding = next;
}

function boundSetters(dispatch: Dispatch): Record<string, (...args: any[]) => void> {
  if (!binding) {
    throw new Error(
      'connectStore: the store is not loaded; import src/store before drawing screens',
    );
  }
  const out: Record<string, (...args: any[]) => void> = {};
  for (const [name, make] of Object.entries(binding.setters)) {
    out[name] = (...args) => {
      dispatch(make(...args));
    };
  }
  return out;
}

/**
 * Wraps a screen so that it receives the store fields `mapState` picks (and is drawn again when
 * they change) and, with `withSetters`, every setter of the store as a property that dispatches
 * at once. Without `mapState` the screen receives no fields and does not follow the store.
 */
export function connectStore<P>(
  component: ComponentType<P>,
  mapState: ((state: any) => object) | null = null,
  withSetters = false,
): ComponentType<any> {
  const mapDispatch = withSetters ? (dispatch: Dispatch) => boundSetters(dispatch) : null;
  return connect(mapState, mapDispatch)(component as ComponentType<any>) as ComponentType<any>;
}
