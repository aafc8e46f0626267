/*
 * Checks the member card by rendering it, and the value helpers of the info page by calling them
 * directly. The card tests start from one accepted spouse and change a single field at a time, so
 * each outcome can be traced to the owner flag, the status, the relation or the group reference.
 * The info tests cover which contract fields are replaced and which empty values survive.
 */
import { fireEvent, screen } from '@testing-library/react';
import { mountScreen } from '@tests/support/mount_screen';
import { UserData } from '@/domain/entities/user/user_data';
import { HalvioCard } from './halvio_card';
import { personalLines, shownMember } from './info_view_page';

const user = (fields: Partial<ConstructorParameters<typeof UserData>[0]>) =>
  new UserData(fields as ConstructorParameters<typeof UserData>[0]);

/**
 * Fits every condition for the QR corner: accepted, with a numeric id and the number 2 as
 * relation. The policy reference is left out to get "Contrat: -", and the end date is unreadable
 * on purpose.
 */
const spouse = user({
  id: 2042,
  firstname: 'amira',
  lastname: 'Ben Amor',
  cardNumber: 'QRL-2041-02',
  refGroup: 'GRP-2041-02',
  requestStatus: 'finished',
  relation: 2,
  endDate: 'not a date',
});

describe('HalvioCard', () => {
  // This member would qualify for the corner, so ownCard alone is what hides it here.
  it('own card: "Voir carte" and never the QR corner', () => {
    mountScreen(<HalvioCard member={spouse} ownCard />);
    expect(screen.getByText('Amira Ben Amor')).toBeInTheDocument();
    expect(screen.getByText('ID: QRL-2041-02')).toBeInTheDocument();
    expect(screen.getByText('Contrat: -')).toBeInTheDocument();
    // The unreadable end date must leave nothing after the label, so the match is on the whole
    // text.
    expect(screen.getByText('Expiré le', { exact: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voir carte' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Partager le code QR/ })).toBeNull();
  });

  it.each([
    [2, true],
    ['2', false],
    [1, false],
  ])('an accepted beneficiary of relation %j shares with the consent box: %s', (relation, consent) => {
    // Spreading the spouse copies its own properties into a new user, with the relation replaced.
    const { app } = mountScreen(<HalvioCard member={user({ ...spouse, relation })} ownCard={false} />);
    // Spying after the mount still works because the card looks the method up at the moment of the
    // tap. The stub keeps the real call from running.
    const generator = vi.spyOn(app.authController, 'generatorCallback').mockResolvedValue();
    expect(screen.getByText('ID: GRP-2041-02')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Partager le code QR/ }));
    expect(generator).toHaveBeenCalledWith(app, expect.anything(), 2042, consent);
  });

  // Without ownCard, a status that is not exactly "finished" leaves the card with no action at
  // all.
  it.each(['Finished', ' finished', 'pending', null])('status %j shows no corner', (status) => {
    mountScreen(<HalvioCard member={user({ ...spouse, requestStatus: status })} ownCard={false} />);
    expect(screen.queryByRole('button', { name: /Partager le code QR/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voir carte' })).toBeNull();
  });

  it('an accepted beneficiary without a group reference reads "ID: -"', () => {
    mountScreen(<HalvioCard member={user({ ...spouse, refGroup: null })} ownCard={false} />);
    expect(screen.getByText('ID: -')).toBeInTheDocument();
  });

  it('no member: a blank name, "Contrat: -", no date, no corner', () => {
    mountScreen(<HalvioCard member={null} ownCard={false} />);
    expect(screen.getByText('Contrat: -')).toBeInTheDocument();
    // A missing card number removes the whole ID line, whereas a missing contract keeps its line
    // with a dash.
    expect(screen.queryByText(/^ID:/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('InfoViewPage values', () => {
  const profile = user({ insurer: 'Orvane Santé', name: 'Quorel Care Plus', type: 'Famille' });

  it('a beneficiary shows the profile’s contract and keeps its own formula', () => {
    // The "x" and the null name show that the profile's values win over both a filled and an empty
    // field.
    const child = user({ insurer: 'x', name: null, childFormula: null, firstname: 'Youssef' });
    const shown = shownMember(profile, child)!;
    expect([shown.insurer, shown.name, shown.type, shown.firstname]).toEqual([
      'Orvane Santé',
      'Quorel Care Plus',
      'Famille',
      'Youssef',
    ]);
    // With no beneficiary the profile comes back as the same object, not as a copy.
    expect(shownMember(profile, null)).toBe(profile);
  });

  it('lists the personal lines that have a value; an empty phone is none, an empty e-mail is one', () => {
    // Only the phone treats an empty string as missing. The fields not given here yield no line.
    const lines = personalLines(user({ birthDate: '1987-11-02', tel1: '', email: '', effectiveDate: '2023-01-01' }));
    expect(lines.map((l) => [l.label, l.value])).toEqual([
      ['Date de naissance', '1987-11-02'],
      ['Email', ''],
      ['Date d’effet', '2023-01-01'],
    ]);
    expect(personalLines(null)).toEqual([]);
  });
});
