/*
 * Runs the filter sections against a real store from the test app and checks both the stored
 * filter and the pressed state of the buttons. The speciality search page is replaced by a mock,
 * so each test decides what the search returns. Taps go through user-event and are awaited,
 * because a chip tap runs an async handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testApp } from '@/app/presenter/controller/controller_fakes';
import { ProfessionalFilterSections } from '@/app/presenter/widgets/professional_filter_sections';
import { showSpecialitySearch } from '@/app/presenter/professionals/speciality_search_delegate';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';

// Vitest hoists this call above the imports, so the component under test receives the mock too.
vi.mock('@/app/presenter/professionals/speciality_search_delegate', () => ({ showSpecialitySearch: vi.fn() }));

/**
 * Two specialities are stored, yet the expected lists below hold four chips: the store puts "Tous"
 * first and "Autre" last.
 */
function mount() {
  const t = testApp();
  t.data.setLocalSpecialities([
    new SpecialityData({ id: 1, code: 'GEN', name: 'Médecine générale' }),
    new SpecialityData({ id: 2, code: 'CARD', name: 'Cardiologie' }),
  ]);
  // Runs the change at once, as the sheet must; a stub that ignored it would leave the found
  // speciality out of the list.
  const rebuild = vi.fn((change?: () => void) => change?.());
  render(<ProfessionalFilterSections app={t.app} data={t.data} rebuild={rebuild} />);
  return t;
}

/**
 * Looks the button up afresh on each call and returns the attribute as text, "true" or "false".
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('ProfessionalFilterSections', () => {
  it('toggles one type at most; a second tap leaves every type', async () => {
    const user = userEvent.setup();
    const { data } = mount();
    await user.click(screen.getByRole('button', { name: 'Médecin' }));
    expect(data.searchProfessionalFilter.typePro).toBe('doctor');
    expect(pressed('Médecin')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Clinique' }));
    expect(data.searchProfessionalFilter.typePro).toBe('clinic');
    await user.click(screen.getByRole('button', { name: 'Clinique' }));
    expect(data.searchProfessionalFilter.typePro).toBe('all');
    // The type 'all' stands for no restriction, so the derived filter value is null.
    expect(data.searchProfessionalFilter.typeProFilter).toBeNull();
  });

  it('chooses one speciality, and "Tous" drops the speciality filter', async () => {
    const user = userEvent.setup();
    const { data } = mount();
    expect(pressed('Tous')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Cardiologie' }));
    expect(data.searchProfessionalFilter.specialities).toEqual([2]);
    expect(pressed('Tous')).toBe('false');
    await user.click(screen.getByRole('button', { name: 'Tous' }));
    expect(data.searchProfessionalFilter.specialities).toEqual([-1]);
  });

  // Each mocked result is used up by one tap, so the two taps on "Autre" cover both outcomes in
  // turn.
  it('a speciality found without an id changes nothing; with one it comes second, chosen', async () => {
    const user = userEvent.setup();
    const { data } = mount();
    vi.mocked(showSpecialitySearch).mockResolvedValueOnce(new SpecialityData({ code: 'X', name: 'Sans id' }));
    await user.click(screen.getByRole('button', { name: 'Autre' }));
    expect(data.localSpecialities?.map((s) => s.name)).toEqual(['Tous', 'Médecine générale', 'Cardiologie', 'Autre']);
    expect(data.searchProfessionalFilter.specialities).toEqual([-1]);

    vi.mocked(showSpecialitySearch).mockResolvedValueOnce(
      new SpecialityData({ id: 4, code: 'DERM', name: 'Dermatologie' }),
    );
    await user.click(screen.getByRole('button', { name: 'Autre' }));
    // The new chip appears after the search promise resolves, hence the waiting query.
    expect(await screen.findByRole('button', { name: 'Dermatologie' })).toHaveAttribute('aria-pressed', 'true');
    expect(data.localSpecialities?.map((s) => s.name)).toEqual([
      'Tous',
      'Dermatologie',
      'Médecine générale',
      'Cardiologie',
      'Autre',
    ]);
    expect(data.searchProfessionalFilter.specialities).toEqual([4]);
  });
});
