import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import './searchable_dropdown.css';

// The app's drop-down field: a button showing the chosen item (or the hint) that opens a
// menu as wide as the screen less 24 px, one 48 px line per item. With `search` the menu
// has a search box on top that filters the items by the field's own match rule; without
// it the menu simply lists every item (short lists: types, beneficiaries).
//
// Forms that rebuild from outside may own the typed text (`searchText` +
// `onSearchChanged`); otherwise the field keeps it itself, across redraws and reopenings.

/** Whether `item` stays in the menu for the typed `query` (never called with an empty query). */
export type MatchRule<T> = (item: T, query: string) => boolean;

/** The item's label contains the typed text, letter case ignored ("Tun" finds "Tunisia"). */
export function matchIgnoringCase<T>(labelOf: (item: T) => string): MatchRule<T> {
  return (item, query) => labelOf(item).toLowerCase().includes(query.toLowerCase());
}

/** The item's label in lower case contains the text as typed (typing capitals finds nothing). */
export function matchLowerCasedLabel<T>(labelOf: (item: T) => string): MatchRule<T> {
  return (item, query) => labelOf(item).toLowerCase().includes(query);
}

/** The items that stay in the menu for `query`; all of them while it is empty. */
export function filterItems<T>(items: readonly T[], query: string, match: MatchRule<T>): readonly T[] {
  if (query === '') return items;
  return items.filter((item) => match(item, query));
}

export interface DropdownSearch<T> {
  /** Hint of the search box ("Rechercher votre pays"). */
  readonly hint: string;
  /** Which items stay for the typed text; the label ignoring case by default. */
  readonly match?: MatchRule<T>;
  /** The typed text, when the form owns it. */
  readonly text?: string;
  /** Told of every edit of the search box (a server search may follow it). */
  readonly onChanged?: (text: string) => void;
}

export interface SearchableDropdownProps<T> {
  readonly items: readonly T[];
  /** The text of an item, in the menu and in the closed field. */
  readonly itemLabel: (item: T) => string;
  /** A stable key per item; the label and the index by default. */
  readonly itemKey?: (item: T, index: number) => string;
  /** The chosen item; none shows the hint. */
  readonly selected?: T | null;
  /** Whether two items are the same choice; identity by default. */
  readonly sameItem?: (a: T, b: T) => boolean;
  readonly onChanged: (item: T) => void;
  /** Shown in the closed field while nothing is chosen. */
  readonly hint: string;
  /** The field's accessible name when no visible label names it. */
  readonly ariaLabel?: string;
  /** Id of a visible label that names the field. */
  readonly labelledBy?: string;
  /** A search box on top of the menu; none for short lists. */
  readonly search?: DropdownSearch<T>;
  /** Shown in the menu when no item is listed; "No Item Found !" by default. */
  readonly emptyText?: string;
  /** Draws a menu line; the label by default. */
  readonly renderItem?: (item: T) => ReactNode;
  readonly disabled?: boolean;
  readonly className?: string;
  /** Test id of the field's root. */
  readonly testId?: string;
}

export const NO_ITEM_FOUND = 'No Item Found !';

/** The menu's side margin to the screen's edges. */
const SCREEN_MARGIN = 12;

export function SearchableDropdown<T>(props: SearchableDropdownProps<T>) {
  const {
    items,
    itemLabel,
    itemKey = (item: T, index: number) => `${index}:${itemLabel(item)}`,
    selected,
    sameItem = Object.is,
    onChanged,
    hint,
    search,
    emptyText = NO_ITEM_FOUND,
    renderItem,
  } = props;
  const [open, setOpen] = useState(false);
  const [ownText, setOwnText] = useState('');
  const [active, setActive] = useState(-1);
  const [menuLeft, setMenuLeft] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const searchBox = useRef<HTMLInputElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const listId = useId();

  const text = search ? (search.text ?? ownText) : '';
  const match = search?.match ?? matchIgnoringCase(itemLabel);
  const shown = filterItems(items, text, match);
  const chosen = selected ?? null;

  const close = (refocus: boolean) => {
    setOpen(false);
    setActive(-1);
    if (refocus) button.current?.focus();
  };

  // The menu spans the screen less its margins, wherever the field itself stands.
  useLayoutEffect(() => {
    if (!open || !root.current) return;
    setMenuLeft(SCREEN_MARGIN - root.current.getBoundingClientRect().left);
    if (search) searchBox.current?.focus();
    menu.current?.scrollIntoView?.({ block: 'nearest' });
  }, [open, search]);

  // A press anywhere outside the field closes the menu.
  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) {
        setOpen(false);
        setActive(-1);
      }
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  const choose = (item: T) => {
    close(true);
    onChanged(item);
  };

  const setText = (value: string) => {
    if (search?.text === undefined) setOwnText(value);
    setActive(-1);
    search?.onChanged?.(value);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && open) {
      event.preventDefault();
      event.stopPropagation();
      close(true);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (!open) {
        setOpen(true);
        return;
      }
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((index) => Math.max(0, Math.min(shown.length - 1, index + step)));
    } else if (event.key === 'Enter' && open && active >= 0 && active < shown.length) {
      event.preventDefault();
      choose(shown[active]!);
    }
  };

  useEffect(() => {
    if (active < 0) return;
    menu.current?.querySelector(`[data-index="${active}"]`)?.scrollIntoView?.({ block: 'nearest' });
  }, [active]);

  const optionId = (index: number) => `${listId}-option-${index}`;
  // The field is named by its label and then what it shows, so the name holds the visible text.
  const labelId = `${listId}-label`;
  const valueId = `${listId}-value`;
  const namedBy = props.ariaLabel ? labelId : props.labelledBy;

  return (
    <div
      ref={root}
      className={`app-dropdown${open ? ' app-dropdown-open' : ''}${props.className ? ` ${props.className}` : ''}`}
      data-testid={props.testId}
      onKeyDown={onKeyDown}
    >
      <button
        ref={button}
        type="button"
        className="app-dropdown-field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open && !search && active >= 0 ? optionId(active) : undefined}
        aria-labelledby={namedBy ? `${namedBy} ${valueId}` : undefined}
        disabled={props.disabled}
        onClick={() => (open ? close(false) : setOpen(true))}
      >
        {props.ariaLabel && (
          <span id={labelId} hidden>
            {props.ariaLabel}
          </span>
        )}
        <span id={valueId} className={`app-dropdown-value${chosen === null ? ' app-dropdown-hint' : ''}`}>
          {chosen === null ? hint : itemLabel(chosen)}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" className="app-dropdown-arrow" />
      </button>
      {open && (
        <div
          ref={menu}
          className="app-dropdown-menu"
          style={{ left: menuLeft, width: `calc(100vw - ${2 * SCREEN_MARGIN}px)` }}
        >
          {search && (
            <div className="app-dropdown-search">
              <input
                ref={searchBox}
                type="search"
                enterKeyHint="search"
                aria-label={search.hint}
                aria-controls={listId}
                aria-activedescendant={active >= 0 ? optionId(active) : undefined}
                placeholder={search.hint}
                value={text}
                onChange={(event) => setText(event.target.value)}
              />
            </div>
          )}
          <div
            id={listId}
            role="listbox"
            className="app-dropdown-list"
            aria-label={props.ariaLabel ?? hint}
            tabIndex={search ? undefined : -1}
          >
            {shown.map((item, index) => {
              const isChosen = chosen !== null && sameItem(item, chosen);
              return (
                <div
                  key={itemKey(item, index)}
                  id={optionId(index)}
                  role="option"
                  data-index={index}
                  aria-selected={isChosen}
                  className={`app-dropdown-item${isChosen ? ' app-dropdown-item-chosen' : ''}${
                    index === active ? ' app-dropdown-item-active' : ''
                  }`}
                  onPointerDown={(event) => event.preventDefault()}
                  onClick={() => choose(item)}
                >
                  {renderItem ? renderItem(item) : itemLabel(item)}
                </div>
              );
            })}
          </div>
          {shown.length === 0 && (
            <p className="app-dropdown-empty" role="status">
              {emptyText}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
