import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('secret detail of the failure');
  return <Text>screen content</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the fixed Thai fallback without the error text, and renders again on retry', () => {
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    expect(screen.getByText('แอปพลิเคชันพบปัญหาที่ไม่คาดคิด')).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '[ErrorBoundary] Uncaught error:',
      expect.any(Error),
      expect.anything(),
    );

    shouldThrow = false;
    fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง'));
    expect(screen.getByText('screen content')).toBeTruthy();
  });
});
