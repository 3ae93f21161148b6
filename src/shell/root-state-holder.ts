import { createHolderContext } from '../state/holder-hooks';
import { StateHolder } from '../state/state-holder';

/** The root state: no fields, so all of them are equal. */
export class RootState {
  equals(other: unknown): boolean {
    return other instanceof RootState;
  }
}

/** Provided to the whole tree; nothing emits into it. */
export class RootStateHolder extends StateHolder<RootState> {
  constructor() {
    super(new RootState());
  }
}

export const { Context: RootStateContext } = createHolderContext<RootStateHolder>('RootStateHolder');
