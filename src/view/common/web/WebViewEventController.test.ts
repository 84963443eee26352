/*
 * Follows one controller through listening, cancelling, listening again and disposal, collecting
 * what arrives in a single array.
 */
import { WebViewEventController, webViewControlEventText } from './WebViewEventController';

describe('WebViewEventController', () => {
  it('delivers commands in order to its one listener until cancelled or disposed', () => {
    const controller = new WebViewEventController();
    const received: string[] = [];
    controller.goBack();
    const subscription = controller.listen((event) => received.push(webViewControlEventText(event)));
    expect(() => controller.listen(() => undefined)).toThrow();
    controller.goBack();
    controller.goForward();
    controller.reload();
    subscription.cancel();
    controller.reload();
    // Listening again works because cancel cleared the slot. This listener pushes the raw event,
    // so its entry lacks the prefix the first one adds.
    controller.listen((event) => received.push(event));
    controller.goForward();
    controller.dispose();
    controller.goBack();
    expect(received).toEqual([
      'WebViewControlEvent.goBack',
      'WebViewControlEvent.goForward',
      'WebViewControlEvent.reload',
      'goForward',
    ]);
  });
});
