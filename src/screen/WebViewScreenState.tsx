import type { ReactElement } from 'react';

import { handleExternalUrl, launchExternalUrl } from '../links/externalLinks';
import { type AppLabel, routeOf } from '../links/linkRoutes';
import { LinkLog } from '../links/logLines';

import { BrowserHandle } from './BrowserHandle';
import { BrowserView } from './BrowserView';
import { browserEventsOf, type BrowserEvents } from './browserEvents';
import { ErrorView } from './ErrorView';
import { BrowserLog } from './logLines';
import { NoticeStack } from './NoticeStack';
import { ScreenLayout } from './ScreenLayout';
import { textOf } from './textForm';
import { START_URL } from './startUrl';
import { ErrorMessages } from './texts';

/** A request as the browser reports it with a failure; no main-frame flag means the main frame. */
export type FailedRequest = Readonly<{ url: string | null; isForMainFrame?: boolean | null }>;
export type LoadError = Readonly<{ description: string | null }>;
export type HttpErrorResponse = Readonly<{ statusCode?: number | null; reasonPhrase?: string | null }>;

const isMainFrame = (request: FailedRequest) => request.isForMainFrame !== false;

/** The browser screen's record and every operation on it; the views only draw what it holds. */
export class _WebViewScreenState {
  _webViewController: BrowserHandle | null = null;
  readonly _initialUrl: string = START_URL;
  _isLoading = true;
  _errorMessage: string | null = null;
  _progress = 0;

  readonly _notices = new NoticeStack();
  // One object for the screen's whole life: a new source makes Android load the page again.
  private readonly startRequest = Object.freeze({ uri: this._initialUrl });
  private requestRebuild: (() => void) | null = null;
  private readonly browserEvents: BrowserEvents = browserEventsOf(this);

  /** The screen is on the view tree from attach until detach; rebuild asks it to draw again. */
  attach(rebuild: () => void): void {
    this.requestRebuild = rebuild;
  }

  detach(): void {
    this.requestRebuild = null;
  }

  get mounted(): boolean {
    return this.requestRebuild !== null;
  }

  /** Applies the change at once; the screen is drawn again at the next frame, once for many changes. */
  setState(change: () => void): void {
    change();
    this.requestRebuild?.();
  }

  build(): ReactElement {
    const content = this._errorMessage === null ? this._buildWebView() : this._buildErrorWidget();
    return (
      <ScreenLayout isLoading={this._isLoading} progress={this._progress}>
        {content}
      </ScreenLayout>
    );
  }

  _buildWebView(): ReactElement {
    return <BrowserView source={this.startRequest} events={this.browserEvents} />;
  }

  _buildErrorWidget(): ReactElement {
    return <ErrorView message={this._errorMessage} onRetry={this._reloadPage} />;
  }

  _handleBrowserCreated(handle: BrowserHandle): void {
    // Nothing shown depends on the handle, so no rebuild.
    this._webViewController = handle;
    console.log(BrowserLog.created());
  }

  _handlePageStarted(url: string | null): void {
    this.setState(() => {
      this._isLoading = true;
      this._errorMessage = null;
      this._progress = 0;
    });
    console.log(BrowserLog.pageStarted(url));
  }

  _handleProgressChanged(progress: number): void {
    this.setState(() => {
      this._progress = progress;
    });
  }

  _handlePageFinished(url: string | null): void {
    this.setState(() => {
      this._isLoading = false;
      this._progress = 100;
    });
    console.log(BrowserLog.pageFinished(url));
  }

  _handleLoadError(request: FailedRequest, error: LoadError): void {
    if (!isMainFrame(request)) {
      console.log(BrowserLog.subResourceLoadError(error.description, request.url));
      return;
    }
    this.setState(() => {
      this._isLoading = false;
      this._errorMessage = ErrorMessages.loadError(error.description);
    });
    console.log(BrowserLog.mainLoadError(error.description));
  }

  _handleHttpError(request: FailedRequest, response: HttpErrorResponse): void {
    if (!isMainFrame(request)) {
      console.log(BrowserLog.subResourceHttpError(response.statusCode, request.url));
      return;
    }
    this.setState(() => {
      this._isLoading = false;
      this._errorMessage = ErrorMessages.httpError(response.statusCode, response.reasonPhrase);
    });
    console.log(BrowserLog.mainHttpError(response.statusCode));
  }

  _handleConsoleMessage(message: string): void {
    console.log(BrowserLog.console(message));
  }

  /** The retry: the error view gives way to a fresh browser, which opens the start address. */
  readonly _reloadPage = (): void => {
    this.setState(() => {
      this._errorMessage = null;
      this._isLoading = true;
    });
    if (this._webViewController !== null) {
      this._webViewController.reload();
    } else {
      this.setState(() => {});
    }
  };

  /**
   * The browser asks before it follows a navigation, and must be answered at once: it waits
   * 250 ms at most and then loads. So the answer comes from the link alone, and the hand-off to
   * the phone's app runs after it; a hand-off is cancelled whatever its outcome.
   */
  _handleNavigationRequest(request: Readonly<{ url?: string | null }>): boolean {
    // A navigation without an address is the link "null".
    const link = textOf(request.url);
    console.log(LinkLog.navigationRequest(link));
    // The decision has been given by the time this settles; nothing is left to tell the browser.
    this._handleExternalUrl(link).catch(() => {});
    return routeOf(link).kind === 'web';
  }

  _handleExternalUrl(link: string): Promise<boolean> {
    return handleExternalUrl(this, link);
  }

  _launchExternalUrl(link: string, appLabel: AppLabel): Promise<boolean> {
    return launchExternalUrl(this, link, appLabel);
  }

  /** Shows a notice above everything and returns at once; dropped once the screen has left the view tree. */
  _showErrorDialog(message: string): void {
    if (!this.mounted) return;
    this._notices.show(message);
  }
}
