/*
 * Checks the dropdown's match rules as plain functions, then drives the rendered field by pointer
 * and keyboard. `Field` holds the chosen item as a form would, so a choice travels from the menu
 * through `onChanged` into state and comes back as `selected`, where the closed field's text shows
 * it. Tests that need another label, their own text state or no items render the dropdown
 * directly. Elements are found by role and accessible name, so the queries depend on the ARIA
 * wiring too.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  filterItems,
  matchIgnoringCase,
  matchLowerCasedLabel,
  NO_ITEM_FOUND,
  SearchableDropdown,
  type DropdownSearch,
} from '@/app/widgets/searchable_dropdown';

interface Country {
  readonly code: string;
  readonly name: string;
}

const COUNTRIES: readonly Country[] = [
  { code: 'tn', name: 'Tunisia' },
  { code: 'fr', name: 'France' },
  { code: 'dz', name: 'Algeria' },
];
const nameOf = (c: Country) => c.name;

// Rules run through `filterItems`, not alone, because the empty-query row is settled there: it
// returns the list before the rule is called. 'Tun' against 'tunisia' separates the two rules: one
// lowers both sides, the other lowers the label and leaves the capital T unmatched.
describe('match rules', () => {
  it.each([
    ['ignoring case', matchIgnoringCase(nameOf), 'Tun', ['Tunisia']],
    ['ignoring case, lower query', matchIgnoringCase(nameOf), 'tun', ['Tunisia']],
    ['lower-cased label, query as typed', matchLowerCasedLabel(nameOf), 'tun', ['Tunisia']],
    ['lower-cased label finds nothing for capitals', matchLowerCasedLabel(nameOf), 'Tun', []],
    ['inside the name', matchIgnoringCase(nameOf), 'an', ['France']],
    ['empty query keeps all', matchLowerCasedLabel(nameOf), '', ['Tunisia', 'France', 'Algeria']],
  ])('%s', (_, rule, query, expected) => {
    expect(filterItems(COUNTRIES, query, rule).map(nameOf)).toEqual(expected);
  });
});

/**
 * Leaving `search` out gives a menu without a search box. The redraw button changes state that the
 * dropdown doesn't use, which forces a parent render, and it stands outside the dropdown's root,
 * so pressing it also counts as a press outside.
 */
function Field({ search, emptyText }: { search?: DropdownSearch<Country>; emptyText?: string }) {
  const [chosen, setChosen] = useState<Country | null>(null);
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <SearchableDropdown
        items={COUNTRIES}
        itemLabel={nameOf}
        selected={chosen}
        onChanged={setChosen}
        hint="Sélectionnez votre pays"
        ariaLabel="Pays"
        search={search}
        emptyText={emptyText}
      />
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        redraw {redraws}
      </button>
    </>
  );
}

/**
 * The name is the label followed by the shown value, such as 'Pays Tunisia', so the pattern stops
 * after 'Pays ' and matches before and after a choice. It is a function so that each call queries
 * the current DOM.
 */
const field = () => screen.getByRole('button', { name: /^Pays / });

describe('SearchableDropdown', () => {
  it('shows the hint, opens a listbox with a search box and chooses a matching item', async () => {
    const user = userEvent.setup();
    render(<Field search={{ hint: 'Rechercher votre pays' }} />);
    expect(field()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field()).toHaveTextContent('Sélectionnez votre pays');
    await user.click(field());
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    const box = screen.getByRole('searchbox', { name: 'Rechercher votre pays' });
    expect(box).toHaveFocus();
    await user.type(box, 'tun');
    const list = screen.getByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Tunisia']);
    // Choosing closes the menu and moves focus back to the button before `onChanged` runs, hence
    // the focus check below.
    await user.click(within(list).getByRole('option', { name: 'Tunisia' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveTextContent('Tunisia');
    expect(field()).toHaveFocus();
    await user.click(field());
    // The typed 'tun' survives the reopening, so Tunisia is still listed; it is marked selected
    // because `Object.is` compares the very object stored from `COUNTRIES`.
    expect(screen.getByRole('option', { name: 'Tunisia' })).toHaveAttribute('aria-selected', 'true');
  });

  it('is named by its label and then what it shows, the hint or the chosen item', async () => {
    const user = userEvent.setup();
    render(
      <>
        <span id="country-label">Compte à l’étranger</span>
        <SearchableDropdown
          items={COUNTRIES}
          itemLabel={nameOf}
          onChanged={() => {}}
          hint="Sélectionnez votre pays"
          labelledBy="country-label"
        />
        <Field />
      </>,
    );
    // The first dropdown takes its name from the span's id, the second from its own hidden label.
    // Only the second name starts with 'Pays ', so `field()` stays unambiguous with both on
    // screen.
    const labelled = screen.getByRole('button', { name: 'Compte à l’étranger Sélectionnez votre pays' });
    expect(field()).toHaveAccessibleName('Pays Sélectionnez votre pays');
    await user.click(field());
    await user.click(screen.getByRole('option', { name: 'Tunisia' }));
    expect(field()).toHaveAccessibleName('Pays Tunisia');
    expect(labelled).toBeInTheDocument();
  });

  it('shows the empty text when nothing matches, per the field rule', async () => {
    const user = userEvent.setup();
    render(<Field search={{ hint: 'Rechercher', match: matchLowerCasedLabel(nameOf) }} />);
    await user.click(field());
    // The list is empty from the first key on: 'tunisia' has no capital T. The search box sits
    // outside the listbox and stays usable.
    await user.type(screen.getByRole('searchbox'), 'Tun');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText(NO_ITEM_FOUND)).toBeInTheDocument();
  });

  it('uses the field own empty text', async () => {
    const user = userEvent.setup();
    render(<Field search={{ hint: 'Recherchez un pays' }} emptyText="Aucun pays trouvé" />);
    await user.click(field());
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(screen.getByText('Aucun pays trouvé')).toBeInTheDocument();
  });

  it('keeps the typed text across redraws of its parent and reopenings', async () => {
    const user = userEvent.setup();
    render(<Field search={{ hint: 'Rechercher' }} />);
    await user.click(field());
    await user.type(screen.getByRole('searchbox'), 'fr');
    // One click does two things: its pointerdown closes the menu, then its click redraws the
    // parent. Closing resets the open flag and the active line but not the text, so 'fr' is still
    // there to filter on reopening.
    await user.click(screen.getByRole('button', { name: /redraw/ }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await user.click(field());
    expect(screen.getByRole('searchbox')).toHaveValue('fr');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['France']);
  });

  it('reports edits when the form owns the text', async () => {
    const user = userEvent.setup();
    const edits: string[] = [];
    function Owned() {
      const [text, setText] = useState('al');
      return (
        <SearchableDropdown
          items={COUNTRIES}
          itemLabel={nameOf}
          onChanged={() => {}}
          hint="Pays"
          ariaLabel="Pays"
          search={{
            hint: 'Rechercher',
            text,
            onChanged: (value) => {
              edits.push(value);
              setText(value);
            },
          }}
        />
      );
    }
    render(<Owned />);
    await user.click(field());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Algeria']);
    // The box starts with the form's 'al', so one key gives one edit carrying the whole text,
    // 'alg', not just the new letter. `setText` must store it, since a given `text` keeps the
    // dropdown from storing its own.
    await user.type(screen.getByRole('searchbox'), 'g');
    expect(edits).toEqual(['alg']);
  });

  it('lists every item without a search box and works from the keyboard', async () => {
    const user = userEvent.setup();
    render(<Field />);
    field().focus();
    // On a closed field the arrow just opens the menu; the active index stays at -1.
    await user.keyboard('{ArrowDown}');
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(screen.getAllByRole('option')).toHaveLength(3);
    // Two presses move the active index from -1 to 0 to 1, which is France. Enter's default is
    // prevented, otherwise the focused button would also be clicked and toggle the menu again.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(field()).toHaveTextContent('France');
    // Works without focusing again because choosing put focus back on the button. Escape then
    // closes without calling `onChanged`, so France remains.
    await user.keyboard('{ArrowDown}');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveTextContent('France');
  });

  it('closes without choosing on a press outside', async () => {
    const user = userEvent.setup();
    render(<Field />);
    await user.click(field());
    // The body contains the field but is not inside the dropdown's root, so the document's
    // pointerdown listener treats it as outside.
    await user.click(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveTextContent('Sélectionnez votre pays');
  });

  it('shows an empty menu with the empty text when it has no items', async () => {
    const user = userEvent.setup();
    // With neither items nor a selection, `String` is never called; it just fills the required
    // prop.
    render(<SearchableDropdown items={[]} itemLabel={String} onChanged={() => {}} hint="Pays" ariaLabel="Pays" />);
    await user.click(field());
    expect(screen.getByText(NO_ITEM_FOUND)).toBeInTheDocument();
  });
});
