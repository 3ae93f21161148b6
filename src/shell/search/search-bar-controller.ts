/*
 * Holds whether the search bar is open and moves keyboard focus along with it. Events go through
 * one method, which emits the new state before it touches the focus handle. Both states carry that
 * same handle, so the search field can reach it from whichever state it is drawn with.
 */
import { ValueObject } from '../../lib/equality';
import { StateHolder } from '../../state/state-holder';
import { SearchFocusHandle } from './search-focus-handle';

export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

abstract class SearchBarStateBase extends ValueObject {
  constructor(readonly focusNode: SearchFocusHandle) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarStateBase {}
export class SearchBarOpen extends SearchBarStateBase {}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Opens and closes the search bar; one focus handle for the controller's whole life. */
export class SearchBarController extends StateHolder<SearchBarState> {
  private readonly focusNode: SearchFocusHandle;

  constructor() {
    // Kept in a local first, because the initial state needs the handle and `this` cannot be used
    // before `super` returns.
    const focusNode = new SearchFocusHandle();
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  add(event: SearchBarEvent): void {
    if (event === 'OpenSearchBar') {
      // The bar is still inert at this point, so the request below takes effect when the field
      // applies it after drawing the open state.
      this.emit(new SearchBarOpen(this.focusNode));
      // The keyboard opens on the search field.
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
