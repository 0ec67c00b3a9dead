import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { type HtmlViewProps, staysOnPage, withPolicy } from './types';

// The page is loaded from its text; its only address is about:blank.
const OWN_ORIGIN = ['about:blank'];

/**
 * A built-in HTML page on a phone. The page needs no file, network or other
 * origin: file access, universal access from file addresses and mixed content
 * are all off, and the page may not leave itself.
 */
export function HtmlView({ html, onMessage, softwareLayer, accessibilityLabel, testID }: HtmlViewProps) {
  const handle = useCallback((event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data)), [onMessage]);
  return (
    <WebView
      source={{ html: withPolicy(html) }}
      originWhitelist={OWN_ORIGIN}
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
