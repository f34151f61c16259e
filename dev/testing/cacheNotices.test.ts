import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { settleCacheNoticesInAct } from './cacheNotices';

/** A box a timer of its own draws again, as a list's layout pass does. */
let redraw: (text: string) => void = () => undefined;
function Probe() {
  const [text, setText] = useState('first');
  useEffect(() => {
    redraw = setText;
  }, []);
  return createElement(Text, { testID: 'probe' }, text);
}

afterEach(async () => {
  notifyManager.setScheduler((callback) => setTimeout(callback, 0));
  await cleanupAsync();
});

describe("the cache's notices inside act", () => {
  it('leave an awaited act that is flushing in charge of what lands before it ends', async () => {
    settleCacheNoticesInAct();
    // A notice is told at once, so that it lands where the test puts it.
    notifyManager.setScheduler((callback) => callback());
    render(createElement(Probe));
    await act(async () => {
      // Once this callback has ended, the act flushes what it gathered on a task of its own: the
      // cache's notice and then the box's timer come first.
      await new Promise<void>((resolve) =>
        setImmediate(() => {
          setImmediate(() => notifyManager.batch(() => notifyManager.schedule(() => undefined)));
          setImmediate(() => redraw('second'));
          resolve();
        }),
      );
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('second');
  });
});
