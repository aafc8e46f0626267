/*
 * Checks the read-only date field through its accessible names: the text box only shows a value,
 * and the button beside it runs the caller's action. The middle cases follow the lock that a
 * returned promise puts on the button, from the press until it resolves or rejects. The last two
 * cover the disabled button and a failed check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateField } from '@/app/widgets/date_field';

describe('DateField', () => {
  it.each([
    ['a value', '03/05/2025', '03/05/2025'],
    ['no value', null, ''],
    ['an empty value', '', ''],
  ])('with %s shows %j and keeps the hint', (_, value, shown) => {
    // `null` and the empty string both give the input an empty value; the placeholder attribute
    // stays set in every case, even beside a value.
    render(<DateField label="Date" value={value} placeholder="DD/MM/YYYY" onCalendar={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Date' });
    expect(field).toHaveValue(shown);
    expect(field).toHaveAttribute('placeholder', 'DD/MM/YYYY');
  });

  it('cannot be typed into, and a tap on the field opens nothing', async () => {
    const onCalendar = vi.fn();
    render(<DateField label="Date" value="01/01/2026" onCalendar={onCalendar} />);
    const field = screen.getByRole('textbox', { name: 'Date' });
    await userEvent.click(field);
    // The input is `readOnly`, so the typed characters are dropped, and it has no click handler
    // that could reach `onCalendar`.
    await userEvent.type(field, '12');
    expect(field).toHaveValue('01/01/2026');
    expect(onCalendar).not.toHaveBeenCalled();
  });

  it('the calendar button runs the action once per press when it returns nothing', async () => {
    const onCalendar = vi.fn();
    render(<DateField label="Date" buttonLabel="Ouvrir le calendrier" onCalendar={onCalendar} />);
    const button = screen.getByRole('button', { name: 'Ouvrir le calendrier' });
    await userEvent.click(button);
    await userEvent.click(button);
    // Without a promise the lock is never taken, so each press counts.
    expect(onCalendar).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while the returned promise runs, and acts again once it settles', async () => {
    let finish: (value?: string) => void = () => undefined;
    const onCalendar = vi.fn(
      () =>
        new Promise<string | undefined>((resolve) => {
          // Hands the promise's resolver to the test, which then decides when the action ends.
          finish = resolve;
        }),
    );
    render(<DateField label="Date" onCalendar={onCalendar} />);
    const button = screen.getByRole('button', { name: 'Choisir une date' });
    await userEvent.click(button);
    await userEvent.click(button);
    // The second press meets the `running` ref, which is set as soon as the first call returns its
    // promise.
    expect(onCalendar).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async `act` lets the release callback run and its state update render before the next
    // check.
    await act(async () => finish());
    expect(button).not.toHaveAttribute('aria-busy');
    await userEvent.click(button);
    expect(onCalendar).toHaveBeenCalledTimes(2);
  });

  it('a rejected promise also frees the button', async () => {
    // The first press gets a rejection, the second a plain `undefined`. The field passes the same
    // release function for both outcomes, which also keeps the rejection from going unhandled.
    const onCalendar = vi.fn().mockRejectedValueOnce(new Error('closed')).mockReturnValue(undefined);
    render(<DateField label="Date" onCalendar={onCalendar} />);
    const button = screen.getByRole('button', { name: 'Choisir une date' });
    await act(async () => userEvent.click(button));
    expect(button).not.toHaveAttribute('aria-busy');
    await userEvent.click(button);
    expect(onCalendar).toHaveBeenCalledTimes(2);
  });

  it('disabled, the button does nothing', async () => {
    const onCalendar = vi.fn();
    render(<DateField label="Date" disabled onCalendar={onCalendar} />);
    await userEvent.click(screen.getByRole('button', { name: 'Choisir une date' }));
    expect(onCalendar).not.toHaveBeenCalled();
  });

  it('an error marks the field invalid and is announced with it', () => {
    const { container } = render(<DateField label="Date" error="Renseignez la date." onCalendar={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Date' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description is resolved through `aria-describedby`, so this fails if the hidden span's
    // id and the input's reference drift apart.
    expect(field).toHaveAccessibleDescription('Renseignez la date.');
    expect(container.firstElementChild).toHaveClass('app-field-frame-invalid');
  });
});
