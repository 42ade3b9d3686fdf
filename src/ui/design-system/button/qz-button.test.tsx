/*
 * Checks the shared button in two ways: rendered, for its taps, loading state and height, and
 * through `buttonLook` alone, for the colours of each state. The rendered cases start from the
 * valid props of `buttonProps` and override only what they are about. The colour cases need no
 * DOM, because `buttonLook` is a pure function of its props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QZColors } from '../qz-colors';
import { ButtonType, buttonTypeText } from './button-type';
import { buttonLook, QZButton, type QZButtonProps } from './qz-button';

/**
 * The defaults hold no `onPressed`, so a button made without overrides is disabled. The overrides
 * are spread last and win over the defaults.
 */
function buttonProps(props: Partial<QZButtonProps> = {}): QZButtonProps {
  return {
    label: 'Submit',
    isFullWidth: true,
    buttonType: ButtonType.filled,
    backgroundColor: QZColors.brand,
    isLoading: false,
    ...props,
  };
}

const renderButton = (props: Partial<QZButtonProps> = {}) => render(<QZButton {...buttonProps(props)} />);

describe('QZButton', () => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    renderButton({ onPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the loader and does not run its action while loading', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderButton({ onPressed, isLoading: true });
    // The visible label is gone while loading; the button keeps the name "Submit" through
    // `aria-label`, which is why this query succeeds and `queryByText` below finds nothing.
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('Submit')).not.toBeInTheDocument();
    // A loading button with an action lacks the native `disabled` attribute, so these clicks do
    // reach its handler, which returns before calling `onPressed`.
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The same mock is passed again with loading off: a count of exactly 1 shows that the two
    // earlier taps were dropped, not kept for later.
    rerender(<QZButton {...buttonProps({ onPressed })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action and 46 high by default, never less', () => {
    renderButton();
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    expect(button.style.height).toBe('46px');
    expect(button.style.minHeight).toBe('46px');
  });

  it.each([
    // type, background, border, text, disabled, loading → fill, border, label, pressed
    [
      ButtonType.filled,
      QZColors.brand,
      undefined,
      undefined,
      true,
      false,
      QZColors.neutral,
      'transparent',
      QZColors.white,
      QZColors.pressedWhite,
    ],
    [
      ButtonType.filled,
      '#FFFFFF',
      undefined,
      QZColors.brand,
      false,
      false,
      '#FFFFFF',
      'transparent',
      QZColors.brand,
      QZColors.pressedGrey,
    ],
    [
      ButtonType.filled,
      QZColors.brand,
      undefined,
      undefined,
      false,
      true,
      QZColors.neutral,
      'transparent',
      QZColors.white,
      QZColors.pressedWhite,
    ],
    [
      ButtonType.outlined,
      'transparent',
      undefined,
      undefined,
      true,
      false,
      QZColors.disabledOutlinedFill,
      QZColors.neutral,
      QZColors.disabledLabel,
      QZColors.pressedGrey,
    ],
    [
      ButtonType.outlined,
      'transparent',
      '#FFFFFF',
      '#FFFFFF',
      false,
      false,
      'transparent',
      '#FFFFFF',
      '#FFFFFF',
      QZColors.pressedWhite,
    ],
    [
      ButtonType.outlined,
      'transparent',
      QZColors.brand,
      QZColors.brand,
      false,
      true,
      QZColors.disabledOutlinedFill,
      QZColors.neutral,
      QZColors.brand,
      QZColors.pressedGrey,
    ],
  ])(
    '%s on %s (border %s, label %s, disabled %s, loading %s) looks right',
    (
      buttonType,
      backgroundColor,
      borderColor,
      textColor,
      disabled,
      isLoading,
      fill,
      border,
      label,
      pressed,
    ) => {
      // Example, first row: a disabled filled brand button takes the neutral fill, its missing
      // label colour falls back to white, and its non-white background gives `pressedWhite`. The
      // outlined type picks the pressed colour from its border instead, so a white border gives
      // `pressedWhite`. Only `disabled` greys an outlined label; the last row is loading and keeps
      // the brand colour.
      expect(
        buttonLook({ buttonType, backgroundColor, borderColor, textColor, disabled, isLoading }),
      ).toEqual({ fill, border, label, pressed });
    },
  );

  it('writes its type as "ButtonType." and the name', () => {
    // A string enum's values come in declaration order, so adding, removing or reordering a member
    // fails here.
    expect(Object.values(ButtonType)).toEqual(['outlined', 'filled']);
    expect(buttonTypeText(ButtonType.filled)).toBe('ButtonType.filled');
  });
});
