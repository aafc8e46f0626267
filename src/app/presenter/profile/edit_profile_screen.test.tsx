/*
 * Renders the edit screen against a real DataManager and a mocked controller, then drives it
 * through the DOM as a member would. Each test calls mount, works the form through the field and
 * submit helpers or the store, and checks either the DOM or the parameters that sent reads back.
 * The router, the picker and the controller are fakes, while the form rules and the phone service
 * are the ones the screen uses by default.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { AppRouter, RouteEntry } from '@/app/config/routes/app_router';
import { EditProfileRoute } from '@/app/config/routes/app_routes';
import { AppRouterContext, RouteEntryContext } from '@/app/config/routes/route_context';
import type { GalleryPicker } from '@/app/config/utils/gallery_picker';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import type { ProfileParams } from '@/core/params/profile_params';
import { registerFile } from '@/core/utils/file_registry';
import { UserData } from '@/domain/entities/user/user_data';
import { EditProfileScreen, PHOTO_QUALITY } from './edit_profile_screen';

const member = new UserData({
  lastname: 'Ben Amor',
  firstname: 'Karim',
  email: 'karim@demo.tn',
  tel1: '+21622345678',
  identityPhoto: 'photo-given',
});

/**
 * An undefined userData opens the screen without a member to start from. The picked argument is
 * the path the fake picker resolves to; its default null means nothing was chosen.
 */
function mount(userData: UserData | undefined, picked: string | null = null) {
  const data = new DataManager();
  const editProfileCallback = vi.fn((_app: unknown, _data: unknown, _params: ProfileParams) => Promise.resolve());
  // The fake has this single controller method, so a screen that called another one would throw
  // here.
  const app = { authController: { editProfileCallback } } as unknown as ApplicationManager;
  const picker: GalleryPicker = { pickImage: vi.fn(async () => picked) };
  const route = new EditProfileRoute({ userData });
  const entry: RouteEntry = { id: 'page-1', route, stack: 'root', path: '/edit-profile' };
  render(
    <AppRouterContext.Provider value={{ pop: vi.fn() } as unknown as AppRouter}>
      <RouteEntryContext.Provider value={entry}>
        <AppStoresProvider app={app} data={data}>
          <EditProfileScreen picker={picker} />
        </AppStoresProvider>
      </RouteEntryContext.Provider>
    </AppRouterContext.Provider>,
  );
  // The parameters are the third argument of the callback. A function is returned, not a list, so
  // that each use reads the calls made up to that moment.
  const sent = () => editProfileCallback.mock.calls.map((call) => call[2]);
  return { data, picker, sent };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The button is found by its type because its "Modifier" text gives way to a spinner while
 * loading.
 */
const submit = () => fireEvent.click(document.querySelector('button[type="submit"]') as HTMLButtonElement);

describe('EditProfileScreen', () => {
  it('starts from the given member, the stored phone in Tunisian national form', () => {
    mount(member);
    expect(field('Nom de famille').value).toBe('Ben Amor');
    expect(field('Prénom').value).toBe('Karim');
    expect(field('Adresse e-mail').value).toBe('karim@demo.tn');
    // The stored +21622345678 loses its +216 prefix, which the country selector shows, and its
    // eight remaining digits are grouped as 22 345 678.
    expect(field('Numéro de téléphone').value).toBe('22 345 678');
    expect(screen.getByRole('button', { name: /^Pays : Tunisie/ })).toBeInTheDocument();
  });

  it('checks a field after its first edit, and every field at submission, sending nothing', () => {
    const { sent } = mount(undefined);
    expect(screen.queryByText('Prénom invalide.')).toBeNull();
    // The field starts empty, and React reports no change when the value stays the same, so a
    // letter goes in first and is then removed.
    fireEvent.change(field('Prénom'), { target: { value: 'K' } });
    fireEvent.change(field('Prénom'), { target: { value: '' } });
    expect(screen.getByText('Prénom invalide.')).toBeInTheDocument();
    // The last name is just as empty, but it has not been edited yet, so its message must wait for
    // the submission.
    expect(screen.queryByText('Nom invalide.')).toBeNull();
    submit();
    for (const message of ['Nom invalide.', 'Prénom invalide.', 'Adresse e-mail invalide.']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(sent()).toEqual([]);
  });

  it('sends the trimmed fields, the phone in international form and no photo when none was chosen', () => {
    const { sent } = mount(member);
    fireEvent.change(field('Prénom'), { target: { value: '  Karima ' } });
    submit();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      firstname: 'Karima',
      lastname: 'Ben Amor',
      email: 'karim@demo.tn',
      phone: '+21622345678',
      photo: null,
    });
  });

  it('lets blanks-only names and e-mail pass their checks and sends them as empty texts', () => {
    const { sent } = mount(member);
    for (const label of ['Nom de famille', 'Prénom', 'Adresse e-mail']) {
      // Three blanks count as text for the checks, and trimming then reduces them to empty texts
      // in the request.
      fireEvent.change(field(label), { target: { value: '   ' } });
    }
    submit();
    expect(screen.queryByText('Adresse e-mail invalide.')).toBeNull();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ lastname: '', firstname: '', email: '' });
  });

  it('sends nothing while another request holds the loading flag', () => {
    const { data, sent } = mount(member);
    act(() => data.setLoading(true));
    submit();
    expect(sent()).toEqual([]);
  });

  it('shows the picked photo at once and sends it', async () => {
    // Registering the blob lets the screen find it again by path; without it there would be no
    // object URL and the stored photo would stay.
    const path = registerFile(new Blob(['x'], { type: 'image/jpeg' }), 'photo.jpg');
    // The test DOM has no object URLs.
    const own = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
    // Runs even when an assertion fails, so the replaced URL functions cannot leak into other
    // tests.
    onTestFinished(() => {
      URL.createObjectURL = own.create;
      URL.revokeObjectURL = own.revoke;
    });
    const { picker, sent } = mount(member, path);
    fireEvent.click(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    expect(picker.pickImage).toHaveBeenCalledWith(PHOTO_QUALITY);
    // The picker answers through a promise, so the image changes after the click handler has
    // returned.
    await waitFor(() =>
      expect(document.querySelector('.edit-profile-avatar-image img')?.getAttribute('src')).toBe('blob:picked'),
    );
    submit();
    expect(sent()[0]?.photo).toBe(path);
  });

  it.each([
    ['the store profile photo first', 'photo-store', /\/api\/documents\/photo-store$/],
    ['the given member photo without one in the store', null, /\/api\/documents\/photo-given$/],
  ])('shows %s', (_name, storePhoto, src) => {
    const { data } = mount(member);
    // With null in the store the avatar falls back to photo-given, the id the member was opened
    // with.
    act(() => data.setProfile(new UserData({ identityPhoto: storePhoto })));
    expect(document.querySelector('.edit-profile-avatar-image img')?.getAttribute('src')).toMatch(src);
  });
});
