import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { type HtmlViewProps, staysOnPage, withPolicy } from './types';

// Every address goes to staysOnPage, which refuses all but the page itself.
// (An address outside this list would not be refused quietly: the web view
// hands it to Linking.openURL, which opens it outside the app.)
const EVERY_ORIGIN = ['*'];

/**
 * A built-in HTML page on a phone. The page needs no file, network or other
 * origin: file access, universal access from file addresses and mixed content
 * are all off, and the page may not leave itself: every navigation but to the
 * page itself is refused, links included, and none opens another app or a
 * window.
 */
export function HtmlView({ html, onMessage, softwareLayer, accessibilityLabel, testID }: HtmlViewProps) {
  const handle = useCallback((event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data)), [onMessage]);
  return (
    <WebView
      source={{ html: withPolicy(html) }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnPage}
      onMessage={handle}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      scalesPageToFit={Platform.OS === 'ios'}
      androidLayerType={softwareLayer ? 'software' : 'none'}
      accessibilityLabel={accessibilityLabel}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });
