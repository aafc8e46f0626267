/*
 * Renders ScreenContainer inside IonApp to check its optional parts: the back button, the corner
 * picture and the bottom bar. The assertions go by accessible role where there is one.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenContainer } from '@/app/widgets/screen_container';

describe('ScreenContainer', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('runs onBack only when given (given: %s)', async (given, calls) => {
    // Without onBack the button is still drawn, and its click runs an optional call that does
    // nothing.
    const onBack = vi.fn();
    render(
      <IonApp>
        <ScreenContainer showBack onBack={given ? onBack : undefined}>
          <p>Profil</p>
        </ScreenContainer>
      </IonApp>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Profil')).toBeInTheDocument();
  });

  it('has no bar without showBack, and draws the corner only when asked', () => {
    const { container, rerender } = render(
      <IonApp>
        <ScreenContainer>
          <p>Accueil</p>
        </ScreenContainer>
      </IonApp>,
    );
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(container.querySelector('img.app-screen-corner')).toBeNull();
    // Rerendering updates the same container, so the queries below see the new props.
    rerender(
      <IonApp>
        <ScreenContainer showCorner bottomBar={<nav aria-label="Onglets" />}>
          <p>Accueil</p>
        </ScreenContainer>
      </IonApp>,
    );
    // The picture has an empty alt and so no img role, hence the lookup by class.
    expect(container.querySelector('img.app-screen-corner')).toHaveAttribute('src', '/assets/img-corner.png');
    expect(screen.getByRole('navigation', { name: 'Onglets' })).toBeInTheDocument();
  });
});
