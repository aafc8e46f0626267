/*
 * Renders the nodes from `uploadOptions` as a sheet would, then checks their order, icons and
 * dividers and which callback each tile runs. `setup` makes new spies per call, so counts don't
 * carry over between cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Fragment } from 'react';
import { uploadOptions } from '@/app/widgets/upload_option';

describe('upload options', () => {
  function setup() {
    const actions = { onFile: vi.fn(), onGallery: vi.fn(), onCamera: vi.fn() };
    const { container } = render(
      <div>
        {uploadOptions(actions).map((node, i) => (
          <Fragment key={i}>{node}</Fragment>
        ))}
      </div>,
    );
    return { actions, container };
  }

  it('shows the three tiles in order, each with its icon, separated by two dividers', () => {
    const { container } = setup();
    const tiles = screen.getAllByRole('button');
    // Title and subtitle are adjacent spans, so `textContent` joins them without a space.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Importer un documentFichier PDF, JPG ou PNG',
      'Choisir une photoDepuis votre galerie',
      'Prendre une photoPhotographiez votre document',
    ]);
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/icons/icon-documents.png',
      '/assets/icons/icon-image-file.png',
      '/assets/icons/icon-camera.png',
    ]);
    expect(container.querySelectorAll('hr')).toHaveLength(2);
  });

  it.each([
    ['Importer un document', 'onFile'],
    ['Choisir une photo', 'onGallery'],
    ['Prendre une photo', 'onCamera'],
  ] as const)('a tap on %j runs %s alone', async (title, action) => {
    const { actions } = setup();
    // The icon's empty alt adds nothing to the button's name, so the name starts with the title
    // and the anchored pattern fits one tile.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    // Checks all three spies, so a tile wired to two actions would fail too.
    for (const [name, fn] of Object.entries(actions)) expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });
});
