import { WebViewHistory } from './web-view-history';
import type { WebViewController } from './web-view-types';

export interface FakeWebViewController extends WebViewController {
  /** Every operation in call order, e.g. "loadFile assets/x.html", "goBackOrForward -2". */
  readonly calls: string[];
}

/** A web view controller over an in-memory history, starting at the given addresses (last = current). */
export function createFakeWebViewController(visited: readonly string[] = []): FakeWebViewController {
  const history = new WebViewHistory();
  for (const url of visited) history.push(url);
  const calls: string[] = [];
  return {
    calls,
    async reload() {
      calls.push('reload');
    },
    async loadFile({ assetFilePath }) {
      calls.push(`loadFile ${assetFilePath}`);
      history.push(`http://localhost/${assetFilePath}`);
    },
    async getUrl() {
      return history.current;
    },
    async canGoBackOrForward({ steps }) {
      return history.canGo(steps);
    },
    async goBackOrForward({ steps }) {
      calls.push(`goBackOrForward ${steps}`);
      history.go(steps);
    },
  };
}
