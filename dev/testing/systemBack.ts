/**
 * The system back (Android's back key) on the dialog window that holds an element: what the
 * platform calls is the window's `onRequestClose`.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';

/**
 * Presses the system back on the window of the element with `testID` (the open alert unless
 * named). Give the Testing Library of the suite's module registry.
 */
export function pressSystemBack(
  tl: Pick<typeof TestingLibraryModule, 'act' | 'screen'>,
  testID = 'alert-dialog',
): void {
  // The registry's own copy, which the screen under test drew with.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Modal } = require('react-native') as typeof ReactNativeModule;
  let node = tl.screen.getByTestId(testID).parent;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`No window holds ${testID}`);
  const window = node;
  tl.act(() => {
    window.props.onRequestClose();
  });
}
