/*
 * Tests the relatives page against a mounted data store, together with the addedOn text its cards
 * display. The page is mounted first and the store filled afterwards, so the tests also show that
 * it follows store changes. They cover a family of three and an empty one, with the add button
 * refused and allowed.
 */
import { act, screen } from '@testing-library/react';
import { mountScreen } from '@tests/support/mount_screen';
import { RelativeData } from '@/domain/entities/user/relative_data';
import { UserData } from '@/domain/entities/user/user_data';
import { addedOn } from './coverage_texts';
import { RelativesTabPage } from './relatives_tab_page';

const user = (fields: Partial<ConstructorParameters<typeof UserData>[0]>) =>
  new UserData(fields as ConstructorParameters<typeof UserData>[0]);

describe('RelativesTabPage', () => {
  // Both conditions are needed: an accepted member without a date gives null, and so does a dated
  // but pending one.
  it.each([
    ['finished', '2023-01-01', 'Ajoutée le 2023-01-01'],
    ['finished', null, null],
    ['pending', '2023-01-01', null],
  ])('status %j with effective date %j reads %j', (requestStatus, effectiveDate, text) => {
    expect(addedOn(user({ requestStatus, effectiveDate }))).toBe(text);
  });

  it('lists the family in server order under its count; the add button follows the profile', () => {
    const { data } = mountScreen(<RelativesTabPage />);
    // By index, Sarra (1) is the only pending member and Amira (2) the only spouse; the names are
    // deliberately not alphabetical, so sorting would show.
    const members = ['Youssef', 'Sarra', 'Amira'].map((firstname, i) =>
      user({
        firstname,
        lastname: 'Ben Amor',
        relation: i === 2 ? 2 : 1,
        requestStatus: i === 1 ? 'pending' : 'finished',
      }),
    );
    // act lets React apply the store updates before the assertions read the screen.
    act(() => {
      data.setProfile(user({ firstname: 'Karim', canAddChildrens: 0 }));
      data.setRelative(new RelativeData({ parent: user({ id: 1 }), familyMembers: members }));
    });
    expect(screen.getByLabelText('3 bénéficiaire(s)')).toHaveTextContent('3');
    // Matches on part of the text, since a row also holds the initial, the relation and the badge.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      expect.stringContaining('Youssef Ben Amor'),
      expect.stringContaining('Sarra Ben Amor'),
      expect.stringContaining('Amira Ben Amor'),
    ]);
    expect(screen.getAllByText('En cours')).toHaveLength(1);
    // canAddChildrens is 0 here, and only a value whose text is "1" brings the button up.
    expect(screen.queryByRole('button', { name: 'Ajouter un bénéficiaire' })).toBeNull();
  });

  it('an empty family: no header, the empty state, and the add button when allowed', () => {
    const { data } = mountScreen(<RelativesTabPage />);
    // No relative is set in this test, so the empty state comes from an absent family and not from
    // an empty array.
    act(() => data.setProfile(user({ canAddChildrens: '1' })));
    expect(screen.queryByText('Bénéficiaires')).toBeNull();
    expect(screen.getByText('Aucun bénéficiaire ajouté')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ajouter un bénéficiaire' })).toBeInTheDocument();
  });
});
