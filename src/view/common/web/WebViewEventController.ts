export type WebViewControlEvent = 'goBack' | 'goForward' | 'reload';

export function webViewControlEventText(event: WebViewControlEvent): string {
  return `WebViewControlEvent.${event}`;
}

export interface WebViewEventSubscription {
  cancel(): void;
}

/** Carries back, forward and reload commands from a screen to its one `AppWebView`. */
export class WebViewEventController {
  private listener: ((event: WebViewControlEvent) => void) | undefined;
  private isClosed = false;

  goBack(): void {
    this.add('goBack');
  }

  goForward(): void {
    this.add('goForward');
  }

  reload(): void {
    this.add('reload');
  }

  /** One listener at a time; a command sent while nobody listens is dropped. */
  listen(onEvent: (event: WebViewControlEvent) => void): WebViewEventSubscription {
    if (this.listener) throw new Error('WebViewEventController is already listened to');
    this.listener = onEvent;
    return {
      cancel: () => {
        if (this.listener === onEvent) this.listener = undefined;
      },
    };
  }

  /** Ends the stream: later commands go nowhere. */
  dispose(): void {
    this.isClosed = true;
    this.listener = undefined;
  }

  private add(event: WebViewControlEvent): void {
    if (!this.isClosed) this.listener?.(event);
  }
}
