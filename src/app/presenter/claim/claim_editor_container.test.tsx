/*
 * Renders the form with two spy callbacks and checks it from outside, through the properties of
 * its two drop-downs. Each test calls setup for a fresh render, so no choice carries over. Choices
 * are sent as ionChange events, after which both the value shown and the callback calls are
 * checked.
 */
import { act, render } from '@testing-library/react';
import { ClaimEditorContainer } from './claim_editor_container';

function setup() {
  const onTypeChanged = vi.fn();
  const onStatusChanged = vi.fn();
  const { container } = render(
    <ClaimEditorContainer onTypeChanged={onTypeChanged} onStatusChanged={onStatusChanged} />,
  );
  // Elements come back in document order, so the first select is the request type and the second
  // the status; swapping the two fields in the form would swap these names.
  const [type, status] = [...container.querySelectorAll('ion-select')] as (HTMLElement & {
    value?: unknown;
    placeholder?: string;
  })[];
  // Ionic reports a choice in the popover as ionChange with the option's value.
  const choose = (select: HTMLElement, value: string) =>
    act(() => void select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })));
  return { type: type!, status: status!, choose, onTypeChanged, onStatusChanged };
}

describe('ClaimEditorContainer', () => {
  it('starts on both hints, with the options in order', () => {
    const { type, status } = setup();
    expect([type.placeholder, status.placeholder]).toEqual([
      'Sélectionnez un type de demande',
      'Sélectionnez un statut',
    ]);
    expect([...type.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'Demande de remboursement',
      'Demande de prise en charge',
    ]);
    expect([...status.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'En cours',
      'Validée',
      'Refusée',
    ]);
    // Before a choice the value is null, the initial state of each field, not an empty string.
    expect([type.value, status.value]).toEqual([null, null]);
  });

  it('a status choice shows it and is reported once; the type stays as it was, and the other way round', () => {
    const { type, status, choose, onTypeChanged, onStatusChanged } = setup();
    choose(status, 'Validée');
    expect(status.value).toBe('Validée');
    expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith('Validée');
    expect(type.value).toBeNull();
    choose(type, 'Demande de prise en charge');
    expect(onTypeChanged).toHaveBeenCalledExactlyOnceWith('Demande de prise en charge');
    expect(status.value).toBe('Validée');
    // Still one call after the type choice, so choosing a type does not report through the status
    // callback.
    expect(onStatusChanged).toHaveBeenCalledTimes(1);
  });
});
