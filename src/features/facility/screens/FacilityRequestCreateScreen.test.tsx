/** The form's frame over a stand-in provider: draft loading, step 1, step 2 and an upload. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FacilityFormContent } from './FacilityRequestCreateScreen';

/**
 * Holds what the mocked useFacilityForm returns. The hook reads the variable when it is called, so
 * a test must assign it before rendering, and a later assignment shows only on the next render.
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and rejects
 * factories that refer to other outer variables.
 */
let mockForm: Record<string, unknown> = {};
jest.mock('../form/FacilityFormProvider', () => ({
  FacilityFormProvider: ({ children }: { children: React.ReactNode }) => children,
  useFacilityForm: () => mockForm,
}));
jest.mock('../form/FacilityFormSheets', () => ({
  FacilityFormSheets: () => {
    // Text is fetched inside the factory because the lifted factory may not use an imported
    // binding.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>sheets</Shown>;
  },
}));
jest.mock('../form/FacilityFormSteps', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    FacilityFormStep1: () => <Shown>step one</Shown>,
    FacilityFormStep2: () => <Shown>step two</Shown>,
    // Prints the step it is given, so that step 1 becomes the text "stepper 1" and a test can
    // check the prop.
    StepperHeader: ({ currentStep }: { currentStep: number }) => (
      <Shown>{`stepper ${currentStep}`}</Shown>
    ),
  };
});
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Each call makes new jest.fn handlers, so call counts do not carry over from one test to the
 * next. The overrides are spread last and win over the defaults; draftRead stays null unless
 * overridden, which is what lets the form appear.
 */
const standIn = (over: Record<string, unknown>) => ({
  step: 1,
  isDraftLoading: false,
  draftRead: null,
  isUploading: false,
  isSaving: false,
  handleNext: jest.fn(async () => undefined),
  handleBack: jest.fn(),
  handleHeaderBack: jest.fn(),
  handlePressSubmit: jest.fn(async () => undefined),
  firstInvalid: {
    scrollRef: { current: null },
    anchors: { set: jest.fn(), setControl: jest.fn() },
  },
  ...over,
});

describe('FacilityFormContent', () => {
  it('shows only the spinner and the sheets while the draft loads', () => {
    // The branch turns on draftRead being set, not on isDraftLoading; with isError false the
    // loading view is expected.
    mockForm = standIn({
      isDraftLoading: true,
      draftRead: { isError: false, isFetching: true, refetch: jest.fn() },
    });
    render(<FacilityFormContent />);
    expect(screen.getByTestId('draft-loading')).toBeTruthy();
    expect(screen.queryByText('step one')).toBeNull();
    expect(screen.getByText('sheets')).toBeTruthy();
  });

  it('shows a draft that could not be read as the failure with a retry, not an empty form', () => {
    const retry = jest.fn();
    mockForm = standIn({ draftRead: { isError: true, isFetching: false, refetch: retry } });
    render(<FacilityFormContent />);
    expect(screen.getByTestId('read-failure')).toBeTruthy();
    expect(screen.queryByText('step one')).toBeNull();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('step 1 goes on with Next; step 2 has Back and Submit', () => {
    mockForm = standIn({});
    const view = render(<FacilityFormContent />);
    expect(screen.getByText('stepper 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-next'));
    expect(mockForm.handleNext).toHaveBeenCalled();
    expect(screen.queryByTestId('form-back')).toBeNull();

    mockForm = standIn({ step: 2 });
    view.rerender(<FacilityFormContent />);
    expect(screen.getByText('step two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-back'));
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(mockForm.handleBack).toHaveBeenCalled();
    expect(mockForm.handlePressSubmit).toHaveBeenCalled();
  });

  it('lays the overlay over the form while an upload runs', () => {
    mockForm = standIn({ isUploading: true });
    render(<FacilityFormContent />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('step one')).toBeTruthy();
  });
});
