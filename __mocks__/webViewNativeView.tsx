// The native view of react-native-webview. The test renderer gives host views no instance, and
// the library sends its commands only to one, so the view gets an empty handle.
import { createElement, forwardRef, useImperativeHandle } from 'react';

const RNCWebView = forwardRef<object, object>(function RNCWebView(props, ref) {
  useImperativeHandle(ref, () => ({}));
  return createElement('RNCWebView', props);
});

export default RNCWebView;
