import { PullToRefreshController } from '../../platform/web-view/pull-to-refresh';
import type { WebViewController } from '../../platform/web-view/web-view-types';
import { createHolderContext } from '../../state/holder-hooks';
import { StateHolder } from '../../state/state-holder';
import { CustomPageInitial, CustomPageLoaded, CustomPageLoading, type CustomPageState } from './custom-page-state';
import { templateErrorPage, templateErrorPageBaseName } from './template-error-page';

/** One per custom page: its load state, its pull-to-refresh and, once created, its web view. */
export class CustomPageController extends StateHolder<CustomPageState> {
  readonly pullToRefreshController: PullToRefreshController;
  private webView: WebViewController | undefined;

  constructor() {
    super(new CustomPageInitial());
    this.pullToRefreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => void this.webView?.reload(),
    });
  }

  get webViewController(): WebViewController | undefined {
    return this.webView;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webView = controller;
  }

  markPageLoaded(): void {
    this.pullToRefreshController.setRefreshing(false);
    this.emit(new CustomPageLoaded());
  }

  onCustomPageProgress(progress: number): void {
    if (progress === 100) this.markPageLoaded();
    else this.emit(new CustomPageLoading());
  }

  /** Shows the error page over the failed address, which stays in the history. */
  onCustomPageLoadError(webView: WebViewController, failedUrl: string): void {
    // A missing error page must not load itself again and again.
    if (!failedUrl.includes(templateErrorPageBaseName)) void webView.loadFile({ assetFilePath: templateErrorPage });
    this.markPageLoaded();
  }

  /** True lets the page be popped; false means the web view went back instead. */
  async onCustomPageBack(): Promise<boolean> {
    const webView = this.webView;
    if (webView === undefined) return true;
    const url = (await webView.getUrl()) ?? '';
    // Over the error page, skip the failed address beneath it as well.
    const steps = url.includes(templateErrorPageBaseName) ? -2 : -1;
    if (!(await webView.canGoBackOrForward({ steps }))) return true;
    await webView.goBackOrForward({ steps });
    return false;
  }

  override close(): void {
    super.close();
    this.pullToRefreshController.close();
  }
}

/** Provides a page's controller to its subtree. */
export const CustomPageControllerContext = createHolderContext<CustomPageController>('CustomPageController').Context;
