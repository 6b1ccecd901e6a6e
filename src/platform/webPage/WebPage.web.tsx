import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

// A frame that loads a browser error page still fires its load event, so the
// address is first asked for without reading the answer: that fails only when
// the page cannot be reached at all.
const reachTimeoutMs = 20000;

function reach(url: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.reject(new Error('offline'));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), reachTimeoutMs);
  return fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal })
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

/**
 * The page in a frame. The frame may run the page's scripts and open
 * windows, but may not take over the app's own page.
 */
export function WebPage({ url, title, onLoad, onError, style }: WebPageProps): React.JSX.Element {
  const [reachable, setReachable] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    reach(url).then(
      () => {
        if (current) setReachable(url);
      },
      () => {
        if (current) onError();
      },
    );
    return () => {
      current = false;
    };
  }, [url, onError]);

  return (
    <View style={[styles.page, style]}>
      {reachable === url && (
        <iframe
          src={url}
          title={title}
          onLoad={onLoad}
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}

/** Many publishers refuse to be shown inside another page, so the page can also open in a tab of its own. */
export const opensInNewTab = true;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
