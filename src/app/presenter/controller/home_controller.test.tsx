import { render, screen } from '@testing-library/react';
import { clearOverlays, openOverlays, testApp } from '@/app/presenter/controller/controller_fakes';

afterEach(clearOverlays);

describe('HomeController.medicalDocumentCallback', () => {
  it('opens the health-folder sheet and returns while it stays open', async () => {
    const { app } = testApp();
    await app.homeController.medicalDocumentCallback();
    const [entry, ...others] = openOverlays();
    expect(others).toEqual([]);
    expect(entry?.meta).toEqual({
      kind: 'base-sheet',
      title: 'Dossier de santé',
      message: 'Centralisez vos données médicales',
    });
    expect(entry?.dismissible).toBe(true);
    render(<>{entry?.render(() => {})}</>);
    expect(screen.getByText('Hypertension, Diabète type 2')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('shows the same folder each time', async () => {
    const { app } = testApp();
    await app.homeController.medicalDocumentCallback();
    await app.homeController.medicalDocumentCallback();
    const [first, second] = openOverlays().map((entry) => render(<>{entry.render(() => {})}</>).container.textContent);
    expect(second).toBe(first);
  });
});
