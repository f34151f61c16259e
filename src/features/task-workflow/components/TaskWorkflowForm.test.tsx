/*
 * Drives the two-step form through its test IDs: validation on step 1, moving forward and back, a
 * single submit, and the removal of the last reviewer. Each case mounts a small harness that owns
 * the form state, because the form takes its methods from outside. The expected messages are in
 * English, so the language is switched before the cases and set to Thai after them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { setUpScreenRenderer } from '../../../../dev/testing/renderScreen';

import { useTaskWorkflowForm } from '../hooks/useTaskForms';
import { taskWorkflowDefaultValues } from '../model/schemas';
import { TaskWorkflowForm } from './TaskWorkflowForm';

const renderer = setUpScreenRenderer();

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('th'));

/**
 * A complete set of values that passes both steps as it stands; cases that need another title
 * spread it and override that field.
 */
const filled = {
  ...taskWorkflowDefaultValues,
  title: 'Plan',
  description: 'Do it',
  startDate: '2099-01-02',
  endDate: '2099-01-03',
  assigneeUserUuids: ['u1'],
  assignees: [{ id: 'u1', title: 'Wanida S', subtitle: '' }],
};

function Harness({
  defaults,
  onSubmit,
}: {
  defaults: typeof taskWorkflowDefaultValues;
  onSubmit: () => unknown;
}) {
  // The form methods come from a hook, which can only run inside a component.
  const methods = useTaskWorkflowForm(defaults);
  return <TaskWorkflowForm methods={methods} onSubmit={onSubmit} />;
}

/**
 * The cast needs `onSubmit` to be a Jest mock; with a plain function, `mock.calls` would not exist
 * on the result.
 */
function renderForm(defaults = taskWorkflowDefaultValues, onSubmit: () => unknown = jest.fn()) {
  renderer.render(<Harness defaults={defaults} onSubmit={onSubmit} />, { session: false });
  return { onSubmit: onSubmit as jest.Mock };
}

describe('TaskWorkflowForm', () => {
  it('stays on step 1 while a step-1 field fails, then checks every change', async () => {
    renderForm({ ...filled, title: '' });
    await act(async () => fireEvent.press(screen.getByTestId('task-form-next')));
    expect(await screen.findByText('Please enter the main work title')).toBeTruthy();
    expect(screen.getByTestId('stepper-title').props.children).toBe('Main work details');
    // The failed Next has already switched on rechecking, so the change alone clears the message,
    // without a second press.
    fireEvent.changeText(screen.getByTestId('task-form-title'), 'A title');
    await waitFor(() => expect(screen.queryByText('Please enter the main work title')).toBeNull(), {
      timeout: 4000,
    });
    // Three spaces bring the message back: a blank title fails just like an empty one.
    fireEvent.changeText(screen.getByTestId('task-form-title'), '   ');
    expect(await screen.findByText('Please enter the main work title')).toBeTruthy();
  });

  it('moves on with valid details, keeps every value going back, and submits the parsed values', async () => {
    const { onSubmit } = renderForm({ ...filled, title: '  Plan  ' });
    await act(async () => fireEvent.press(screen.getByTestId('task-form-next')));
    await waitFor(() =>
      expect(screen.getByTestId('stepper-title').props.children).toBe('Reviewer details'),
    );
    expect(screen.getByText('Wanida S')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('task-form-back')));
    // Validation does not write back into the field: the input keeps its spaces, and only the
    // submitted values carry the trimmed 'Plan'.
    expect(screen.getByTestId('task-form-title').props.value).toBe('  Plan  ');
    await act(async () => fireEvent.press(screen.getByTestId('task-form-next')));
    await act(async () => fireEvent.press(screen.getByTestId('task-form-submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ title: 'Plan', assigneeUserUuids: ['u1'] });
  });

  it('sends one submit for a double tap', async () => {
    let release: () => void = () => undefined;
    // The promise stays pending until `release` is called, which keeps the first submit running
    // during the second press.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    renderForm(filled, onSubmit);
    await act(async () => fireEvent.press(screen.getByTestId('task-form-next')));
    await waitFor(() => screen.getByTestId('task-form-submit'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-form-submit'));
      fireEvent.press(screen.getByTestId('task-form-submit'));
    });
    await act(async () => release());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the reviewer message at once when the last reviewer is removed', async () => {
    renderForm(filled);
    await act(async () => fireEvent.press(screen.getByTestId('task-form-next')));
    await waitFor(() => screen.getByTestId('remove-person-u1'));
    fireEvent.press(screen.getByTestId('remove-person-u1'));
    // Removing a person has to be confirmed in a dialog; the message then appears without pressing
    // submit.
    await act(async () => fireEvent.press(await screen.findByTestId('confirm-dialog-confirm')));
    expect(await screen.findByText('Please select a reviewer')).toBeTruthy();
    expect(screen.queryByText('Wanida S')).toBeNull();
  });
});
