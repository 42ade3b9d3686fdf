/*
 * Renders the full-width outlined brand button and checks it from two sides: the colours it writes
 * as CSS custom properties, and the action it runs on a tap. The expected colours come from
 * `buttonLook` given the same state, so the state cases pin the props this wrapper passes down to
 * `QZButton` rather than the colour rules themselves.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addOutline } from 'ionicons/icons';
import { QZColors } from '../qz-colors';
import { ButtonType } from './button-type';
import { OutlinedBrandButton } from './outlined-brand-button';
import { buttonLook } from './qz-button';

describe('OutlinedBrandButton', () => {
  it.each([
    { state: 'enabled', onPressed: () => undefined, isLoading: false },
    { state: 'disabled', onPressed: undefined, isLoading: false },
    { state: 'loading', onPressed: () => undefined, isLoading: true },
  ])('when $state, draws the outlined brand look of any light fill', ({ onPressed, isLoading }) => {
    render(
      <OutlinedBrandButton
        label="Team Member"
        icon={addOutline}
        onPressed={onPressed}
        isLoading={isLoading}
      />,
    );
    // While loading, the label text gives way to the loader and the name comes from `aria-label`,
    // so this query finds the button in all three states.
    const button = screen.getByRole('button', { name: 'Team Member' });
    const disabled = onPressed === undefined;
    const outlinedOn = (backgroundColor: string) =>
      buttonLook({
        buttonType: ButtonType.outlined,
        backgroundColor,
        borderColor: QZColors.brand,
        textColor: QZColors.brand,
        isLoading,
        disabled,
      });
    // `buttonLook` reads `backgroundColor` only for the filled type, so each of these fills must
    // give the same look: when enabled, a transparent fill with brand border and label.
    for (const fill of [QZColors.white, QZColors.transparent, '#FFFFFF']) {
      const look = outlinedOn(fill);
      expect(button.style.getPropertyValue('--qz-button-fill')).toBe(look.fill);
      expect(button.style.getPropertyValue('--qz-button-border')).toBe(look.border);
      expect(button.style.getPropertyValue('--qz-button-label')).toBe(look.label);
      expect(button.style.getPropertyValue('--qz-button-pressed')).toBe(look.pressed);
    }
    expect(button).toHaveClass('qz-button--outlined', 'qz-button--full');
    expect(button.querySelector('.qz-button__icon')).not.toBeNull();
    expect(button.hasAttribute('disabled')).toBe(disabled);
    // React leaves out an attribute whose value is undefined, so a button that is not loading has
    // no `aria-busy` at all, not "false".
    expect(button.getAttribute('aria-busy')).toBe(isLoading ? 'true' : null);
  });

  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<OutlinedBrandButton label="Team Member" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Team Member' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
