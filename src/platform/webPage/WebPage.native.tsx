import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** An embedded web view; a page that fails to load reports it instead of showing the platform's error page. */
export function WebPage({ url, title, onLoad, onError, style }: WebPageProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) onLoad();
      }}
      onError={onError}
      renderError={() => <></>}
      style={style}
    />
  );
}

/** A web view shows every page itself, so no second way to open it is offered. */
export const opensInNewTab = false;
