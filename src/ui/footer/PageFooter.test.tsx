/*
 * Checks that footer content travels from PageFooter through the provider's state to FooterOutlet,
 * and that useFooter demands a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FooterOutlet, FooterProvider, PageFooter, useFooter } from './PageFooter';

test('a page places its footer while shown and clears it when it leaves', () => {
  const page = (shown: boolean) => (
    <FooterProvider>
      {shown ? (
        <PageFooter>
          <Text>Save</Text>
        </PageFooter>
      ) : null}
      <FooterOutlet />
    </FooterProvider>
  );
  render(page(true));
  expect(screen.getByText('Save')).toBeTruthy();
  // Unmounting PageFooter runs its effect's clean-up, which sets the content to null, so the
  // outlet draws nothing.
  screen.rerender(page(false));
  expect(screen.queryByText('Save')).toBeNull();
});

test('useFooter outside a provider fails', () => {
  // React logs errors thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Reader() {
    useFooter();
    return null;
  }
  expect(() => render(<Reader />)).toThrow('useFooter must be used within a FooterProvider');
});
