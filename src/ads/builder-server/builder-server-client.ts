import { ReplaySubject, type Observable } from 'rxjs';
import type { BuilderServerSettings } from '../../config/app-config';
import { afterFirstScreen } from '../../lib/first-screen';
import { getPlatform } from '../../platform';
import type { AppLifecycleState } from '../../platform/app-lifecycle/app-lifecycle';
import { AnswerTooLargeError, type HttpClient } from '../../platform/http/http';
import { canSign } from '../../platform/http/message-signing';
import { BuilderServer, setBuilderServerInstance } from './builder-server';
import { eventPayload, eventUri, parseBuilderServerBase, pingUri, redactedUri } from './builder-server-uris';
import { signEventPayload } from './event-signature';
import type { InterstitialManager } from '../interstitial-manager';
import { applyPingAnswer, type PingAnswerTarget } from './ping-answer';

/** 30 minutes between pings while the app stays in the foreground. */
export const repingIntervalMs = 30 * 60 * 1000;

/** A ping answer is a few keys: a longer one is not read on, and not applied. */
export const maxPingAnswerBytes = 64 * 1024;

/** Printed answers are cut to this many characters. */
export const maxPrintedAnswerLength = 500;

const errorText = (error: unknown) => String(error);

function shortened(text: string, max = maxPrintedAnswerLength): string {
  return text.length <= max ? text : `${text.slice(0, max)}… (${text.length} characters)`;
}

/** The request itself failed: no answer came that the page may read. */
class NoReadableAnswer extends Error {}

/** A request that failed with a TypeError got no answer the page may read. */
function noReadableAnswerOf(error: unknown): unknown {
  return error instanceof TypeError ? new NoReadableAnswer(errorText(error)) : error;
}

/**
 * Telemetry and remote settings: pings the builder server at launch, on every return from the
 * background and every 30 minutes, and reports each interstitial impression, signed. Failures
 * are only printed. Closed with the app root: from then on nothing more is sent.
 */
export class BuilderServerClient extends BuilderServer implements PingAnswerTarget {
  private readonly httpClient: HttpClient = getPlatform().http.createClient();
  // Nothing listens yet, so every value stays buffered for a later listener.
  private readonly splashDelaySubject = new ReplaySubject<number>();
  private launchFlag = true;
  private resumeFlag = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Undefined when the settings cannot reach a server: then nothing is ever sent. */
  private readonly base: string | undefined;
  private removeLifecycleObserver: () => void = () => undefined;
  private closed = false;
  private refusalPrinted = false;
  private signingRefusalPrinted = false;

  constructor(
    readonly manager: InterstitialManager,
    private readonly settings: BuilderServerSettings,
  ) {
    super();
    setBuilderServerInstance(this);
    this.base = this.checkSettings();
    if (this.base === undefined) return;
    this.removeLifecycleObserver = getPlatform().appLifecycle.addObserver((state) => this.onAppLifecycleChange(state));
    // Not waited for, so it goes once the first screen is painted: a request to another host started
    // before competes with the first screen's own.
    afterFirstScreen(() => void this.pingBuilderServer());
  }

  get splashDelays(): Observable<number> {
    return this.splashDelaySubject.asObservable();
  }

  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumeFlag(): 0 | 1 {
    const flag = this.resumeFlag;
    this.resumeFlag = false;
    return flag ? 1 : 0;
  }

  /** Never fails; re-arms the timer whatever the outcome, until the client is closed. */
  async pingBuilderServer(): Promise<void> {
    if (this.closed || this.base === undefined) return;
    const { logging } = getPlatform();
    const uri = pingUri(this.base, this.settings, {
      launch: this.takeLaunchFlag(),
      resume: this.takeResumeFlag(),
      now: Date.now(),
    });
    logging.consolePrint(`Ping url -> ${redactedUri(uri)}`);
    try {
      const answer = await this.readPingAnswer(uri);
      if (this.closed) return;
      logging.consolePrint(shortened(JSON.stringify(answer)));
      applyPingAnswer(this, answer);
    } catch (error) {
      if (this.closed) return;
      this.printFailure(error);
    }
    this.armRepingTimer();
  }

  /** Never fails; not retried. */
  async reportImpressionEvent(): Promise<void> {
    if (this.closed || this.base === undefined || this.settings.signingKey === '') return;
    const { logging } = getPlatform();
    if (!canSign()) {
      if (!this.signingRefusalPrinted)
        logging.consolePrint(
          'Impression reports are not sent: signing them needs WebCrypto, which the browser offers only to pages served over https (or from localhost).',
        );
      this.signingRefusalPrinted = true;
      return;
    }
    try {
      const time = String(Date.now());
      const signature = await signEventPayload(this.settings.signingKey, eventPayload(this.settings.appKey, time));
      const uri = eventUri(this.base, this.settings, time, signature);
      logging.consolePrint(`Report url -> ${redactedUri(uri)}`);
      await this.httpClient.get(uri).catch((error: unknown) => {
        throw noReadableAnswerOf(error);
      });
    } catch (error) {
      if (!this.closed) this.printFailure(error);
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.pingBuilderServer();
    }
  }

  addSplashDelay(delay: number): void {
    this.splashDelaySubject.next(delay);
  }

  /** Ends the client for good: no timer, no lifecycle observer, no request after this. */
  closeBuilderServerClient(): void {
    this.closed = true;
    this.splashDelaySubject.complete();
    this.cancelRepingTimer();
    this.removeLifecycleObserver();
    this.httpClient.close();
  }

  /** The base every URI starts with, or undefined (printed once) when nothing can be sent. */
  private checkSettings(): string | undefined {
    const { logging } = getPlatform();
    if (this.settings.appKey === '') {
      logging.consolePrint('This build has no builder server app key: nothing is sent to the builder server.');
      return undefined;
    }
    if (this.settings.signingKey === '')
      logging.consolePrint('This build has no event signing key: impression reports are not sent.');
    try {
      return parseBuilderServerBase(this.settings.baseUrl);
    } catch (error) {
      logging.consolePrint(error instanceof Error ? error.message : errorText(error));
      return undefined;
    }
  }

  private async readPingAnswer(uri: string): Promise<unknown> {
    let body: string;
    try {
      ({ body } = await getPlatform().http.get(uri, { maxBodyBytes: maxPingAnswerBytes }));
    } catch (error) {
      throw noReadableAnswerOf(error);
    }
    return JSON.parse(body);
  }

  private printFailure(error: unknown): void {
    const { logging } = getPlatform();
    if (error instanceof AnswerTooLargeError) {
      logging.consolePrint(
        `The ping answer is longer than ${error.maxBodyBytes} bytes and was not applied: ${shortened(error.head)}`,
      );
    } else if (error instanceof NoReadableAnswer && this.base?.startsWith('https://') === true) {
      // The browser hides why: the server may be down, or it may not allow this page's origin.
      if (!this.refusalPrinted)
        logging.consolePrint(
          `The builder server at ${this.base} gave no answer this page may read: it is unreachable, or it does not send Access-Control-Allow-Origin for this origin. Serve it through a path of the app's own origin instead (see the README).`,
        );
      this.refusalPrinted = true;
    } else {
      logging.consolePrint(error instanceof NoReadableAnswer ? error.message : errorText(error));
    }
  }

  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => void this.pingBuilderServer(), repingIntervalMs);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}
