/*
 * Types into an Ionic input and checks that the text travels through onIonInput into React state.
 */
import { useState } from 'react';
import { IonInput } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

function Echo() {
  const [value, setValue] = useState('');
  return (
    <>
      <IonInput label="Nom" value={value} onIonInput={(e) => setValue(String(e.detail.value ?? ''))} />
      <p data-testid="echo">{value}</p>
    </>
  );
}

describe('Ionic inputs under the test runner', () => {
  it('deliver ionInput events to React handlers', async () => {
    render(<Echo />);
    const input = await screen.findByLabelText('Nom');
    await userEvent.type(input, 'Amel');
    // The paragraph renders state, not the field's own text, so it stays empty if the event never
    // reaches the handler.
    expect(screen.getByTestId('echo')).toHaveTextContent('Amel');
  });
});
