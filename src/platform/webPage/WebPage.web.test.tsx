/*
 * Checks that the web version of the page asks for the address first and shows a frame only after
 * an answer. `fetch` is replaced in each test to answer or fail, and restored afterwards.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './WebPage.web';

const url = 'https://doi.org/10.5555/x';

describe('the web page in a frame', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  function show() {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const rendered = render(<WebPage url={url} title="DOI: 10.5555/x" onLoad={onLoad} onError={onError} />);
    // A function, because the frame appears only in a later render and must be looked up afresh
    // each time.
    const frame = () => rendered.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    return { onLoad, onError, frame };
  }

  it('frames the address once it answers, without letting it take over the app, and reports the load', async () => {
    const asked = jest.fn<Promise<Response>, Parameters<typeof fetch>>(() => Promise.resolve(new Response(null, { status: 200 })));
    globalThis.fetch = asked;
    const { onLoad, onError, frame } = show();
    await waitFor(() => expect(frame()).toHaveLength(1));
    const [iframe] = frame();
    expect(iframe.props.src).toBe(url);
    // Matched as part of the string, so longer variants of this permission are ruled out too.
    expect(iframe.props.sandbox).not.toContain('allow-top-navigation');
    expect(asked.mock.calls[0][1]).toMatchObject({ mode: 'no-cors', credentials: 'omit' });
    // Nothing is really loaded in the test renderer, so the frame's load event is raised by hand.
    iframe.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure and frames nothing when the address cannot be reached', async () => {
    globalThis.fetch = jest.fn<Promise<Response>, Parameters<typeof fetch>>(() => Promise.reject(new TypeError('Failed to fetch')));
    const { onError, frame } = show();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frame()).toHaveLength(0);
  });
});
