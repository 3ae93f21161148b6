/** The custom page's load states; nothing on the page rebuilds on them. */
abstract class CustomPageStateBase {
  equals(other: unknown): boolean {
    return other instanceof CustomPageStateBase && other.constructor === this.constructor;
  }
}

export class CustomPageInitial extends CustomPageStateBase {}

/** Progress below 100. */
export class CustomPageLoading extends CustomPageStateBase {}

export class CustomPageLoaded extends CustomPageStateBase {}

export type CustomPageState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;
