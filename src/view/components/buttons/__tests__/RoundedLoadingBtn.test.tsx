/*
 * Drives a small form through a request that stays open until the test answers it. The
 * controller's flag picks which button the form draws, and each update call makes the watching
 * form draw again. The count of sent requests shows whether a tap got through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Controller } from '../../../../core/state/Controller';
import { useWatch } from '../../../../core/state/useWatch';
import { renderComponent } from '../../../../test/appHarness';
import { RoundedButton } from '../RoundedButton';
import { RoundedLoadingBtn } from '../RoundedLoadingBtn';

/** A form's controller whose request stays open until the test answers it. */
class SubmitController extends Controller {
  isLoading = false;
  sent = 0;
  /**
   * Does nothing until a submit puts its own resolver here.
   */
  private answer: () => void = () => undefined;

  async submit(): Promise<void> {
    this.sent += 1;
    this.isLoading = true;
    this.update();
    // The promise runs its callback at once, so the resolver is stored before submit pauses, and
    // reply can be called as soon as submit has returned.
    await new Promise<void>((resolve) => (this.answer = resolve));
    this.isLoading = false;
    this.update();
  }

  reply(): void {
    this.answer();
  }
}

function SubmitForm({ controller }: { controller: SubmitController }) {
  useWatch(controller);
  return controller.isLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={() => void controller.submit()} />;
}

describe('the loading button', () => {
  it('swallows every tap while the request runs, so one submit sends one request', async () => {
    const controller = new SubmitController();
    renderComponent(<SubmitForm controller={controller} />);

    fireEvent.press(screen.getByLabelText('Submit'));
    const loading = screen.getByLabelText('Loading');
    expect(loading.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(loading);
    fireEvent.press(loading);
    expect(controller.sent).toBe(1);

    // The async act lets the rest of submit run after the reply, so the form shows the submit
    // button again.
    await act(async () => controller.reply());
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(controller.sent).toBe(2);
  });
});
