/*
 * Shows a form filled from the route's member and sends the edited values through the auth
 * controller. Values, touched fields, chosen country and picked picture are local state, while the
 * loading flag, the profile photo and the countries come from the shared store. Edits mark their
 * field as touched, which lets its error show. A submission touches every field, checks the
 * current values again, and sends them unless one is invalid or a request is already running.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useId, useMemo, useState, type FormEvent, type HTMLAttributes } from 'react';
import { EditProfileRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { CountryServiceImpl } from '@/app/config/platform/country_service_impl';
import { phoneNumberService } from '@/app/config/platform/libphonenumber_phone_number_service';
import type { PhoneNumberService } from '@/app/config/platform/phone_number_service';
import { phoneCountriesOf, type PhoneCountry } from '@/app/config/platform/phone_country';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { galleryPicker, type GalleryPicker } from '@/app/config/utils/gallery_picker';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { PhoneNumberField } from '@/app/widgets/phone_number_field';
import { documentUrl } from '@/app/config/utils/document_url';
import { lookupFile } from '@/core/utils/file_registry';
import {
  FIELD_ORDER,
  fieldError,
  formErrors,
  initialForm,
  profileParams,
  type ProfileField,
  type ProfileFormValues,
} from './edit_profile_form';
import './edit_profile_screen.css';

/** The gallery picture's quality (the picker re-encodes it). */
export const PHOTO_QUALITY = 25;

interface EditProfileScreenProps {
  /** Platform services, replaced in tests. */
  readonly picker?: GalleryPicker;
  readonly phones?: PhoneNumberService;
}

/**
 * Blurring the active field also closes the on-screen keyboard on a phone. The instanceof test
 * covers a null active element and elements that are not HTML ones.
 */
function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

interface TextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly error: string | undefined;
  readonly onChange: (text: string) => void;
  readonly autoComplete: string;
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

/**
 * The error text alone drives the invalid class, the aria attributes and the message below the
 * input; undefined or an empty text means valid. The component keeps no value of its own, so the
 * parent must store what onChange hands it.
 */
function TextField({ label, hint, value, error, onChange, autoComplete, inputMode }: TextFieldProps) {
  // Each instance needs its own id, since it links the label to the input and, with "-error"
  // added, the input to its message.
  const id = useId();
  return (
    <div className="edit-profile-field">
      <label className="edit-profile-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={`edit-profile-input${error ? ' edit-profile-input-invalid' : ''}`}
        // Always a text input (the keyboard follows `inputMode`): an e-mail input would strip
        // blanks from the text before the check sees it.
        type="text"
        inputMode={inputMode}
        autoComplete={autoComplete}
        autoCapitalize={inputMode === 'email' ? 'none' : 'words'}
        placeholder={hint}
        value={value}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {error && (
        <span id={`${id}-error`} className="edit-profile-error">
          {error}
        </span>
      )}
    </div>
  );
}

/** The member edits names, e-mail, phone and photo; "Modifier" sends them and the profile reloads. */
export function EditProfileScreen({ picker = galleryPicker, phones = phoneNumberService }: EditProfileScreenProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const { userData } = useRouteArgs(EditProfileRouteArgs);
  const loading = useDataManager((store) => store.isLoading);
  const storePhotoId = useDataManager((store) => store.profile?.identityPhoto ?? null);
  const models = useDataManager((store) => store.countries);
  // Recomputed when the store's countries change, so the list keeps its identity between renders
  // and the device country below is not worked out again at each keystroke.
  const countries = useMemo(() => phoneCountriesOf(models), [models]);
  const deviceCountry = useMemo(() => new CountryServiceImpl(() => countries).getCountry(), [countries]);

  // The initializer runs once per mount. Later changes to the countries or the route arguments
  // therefore do not overwrite what the member has typed.
  const [start] = useState(() => initialForm(userData, countries, null));
  const [values, setValues] = useState<ProfileFormValues>(start.values);
  // The stored number's country, else the member's own choice; until then the device's.
  const [picked, setPicked] = useState<PhoneCountry | null>(start.country);
  // Derived at each render rather than stored, so a device country that changes with the list
  // still applies as long as picked is null.
  const country = picked ?? deviceCountry;
  // Fields edited at least once, or all of them after a submission attempt. Errors of other fields
  // are computed but kept hidden.
  const [touched, setTouched] = useState<ReadonlySet<ProfileField>>(new Set());
  // The picked file's path and the object URL that shows it, revoked once replaced or left.
  const [picture, setPicture] = useState<{ path: string; url: string | null } | null>(null);
  // The cleanup holds the URL of the picture it was created for. React runs it when another
  // picture replaces that one and at unmount, so the URL on display stays valid and old blobs can
  // be released.
  useEffect(() => {
    const url = picture?.url;
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [picture]);
  const photo = picture?.path ?? null;
  const localPhoto = picture?.url ?? null;

  // Checks the whole form, then keeps the errors of touched fields. With both names empty and only
  // the first name touched, the result holds the firstname entry alone.
  const errors = useMemo(() => {
    const all = formErrors(values, country, phones);
    return Object.fromEntries(FIELD_ORDER.filter((f) => touched.has(f) && all[f]).map((f) => [f, all[f]]));
  }, [values, country, phones, touched]) as Partial<Record<ProfileField, string>>;

  // Returns the change handler of one field. The updater functions work from the latest state, and
  // the set is copied before adding because React compares by identity; a field already touched
  // returns the same set, which changes nothing.
  const edit = (field: ProfileField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setTouched((current) => (current.has(field) ? current : new Set(current).add(field)));
  };

  const choosePhoto = async () => {
    const path = await picker.pickImage(PHOTO_QUALITY);
    // A null or empty path leaves the earlier picture in place.
    if (!path) return;
    const blob = lookupFile(path);
    // The path is kept even when no blob is found for it: it is still sent, while the avatar goes
    // on showing the stored photo.
    setPicture({ path, url: blob ? URL.createObjectURL(blob) : null });
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    releaseFocus();
    setTouched(new Set(FIELD_ORDER));
    // Checks the values directly because the touched set changed just above reaches `errors` only
    // at the next render; until then `errors` may lack the fields never edited.
    if (FIELD_ORDER.some((field) => fieldError(field, values, country, phones) !== null)) return;
    // Read from the store at the moment of the press, since `loading` holds the value of the last
    // render. The press is dropped, not queued, but the messages are already shown.
    if (data.isLoading) return;
    // The photo is null unless a picture was picked during this visit; the stored photo's id is
    // not sent back in its place.
    void app.authController.editProfileCallback(app, data, profileParams(values, country, photo, phones));
  };

  // The store's photo wins when a document URL can be made from its id, else the given member's is
  // used. A null id in the store and photo-given in the member show photo-given.
  const photoId = documentUrl(storePhotoId) !== null ? storePhotoId : (userData?.identityPhoto ?? null);
  const button = AppThemeMode.elevatedButtonSecondaryStyle;

  // noValidate keeps the browser's own checks from blocking the submit handler, and type="button"
  // keeps the avatar from submitting the form. The visible phone label and error are hidden from
  // screen readers because PhoneNumberField receives the same texts. The submit button is not
  // disabled while loading; the handler ignores the press instead.
  return (
    <PageFrame
      className="edit-profile-page"
      bar={{ look: 'flat', title: 'Modifier Profile' }}
      contentProps={{ className: 'edit-profile-content' }}
    >
      <form className="edit-profile-form" noValidate onSubmit={submit}>
        <button
          type="button"
          className="edit-profile-avatar"
          aria-label="Changer la photo de profil"
          onClick={() => void choosePhoto()}
        >
          <span className="edit-profile-avatar-image">
            {localPhoto ? (
              <img src={localPhoto} alt="" />
            ) : (
              <DocumentImage id={photoId} standIn={Assets.imgUser} standInOnError fit="cover" />
            )}
          </span>
          <span className="edit-profile-pencil" aria-hidden="true">
            <IonIcon icon={pencil} />
          </span>
        </button>
        <TextField
          label="Nom de famille"
          hint="Saisissez votre nom"
          value={values.lastname}
          error={errors.lastname}
          onChange={edit('lastname')}
          autoComplete="family-name"
          inputMode="text"
        />
        <TextField
          label="Prénom"
          hint="Saisissez votre prénom"
          value={values.firstname}
          error={errors.firstname}
          onChange={edit('firstname')}
          autoComplete="given-name"
          inputMode="text"
        />
        <TextField
          label="Adresse e-mail"
          hint="Adresse e-mail"
          value={values.email}
          error={errors.email}
          onChange={edit('email')}
          autoComplete="email"
          inputMode="email"
        />
        <div className="edit-profile-field">
          <span className="edit-profile-label" aria-hidden="true">
            Numéro de téléphone
          </span>
          <PhoneNumberField
            label="Numéro de téléphone"
            value={values.phone}
            onChange={edit('phone')}
            country={country}
            countries={countries}
            onCountryChange={setPicked}
            error={errors.phone}
            service={phones}
          />
          {errors.phone && (
            <span className="edit-profile-error" aria-hidden="true">
              {errors.phone}
            </span>
          )}
        </div>
        <div style={{ height: 32 }} />
        <button type="submit" className={button.className} aria-busy={loading || undefined}>
          {loading ? (
            <IonSpinner name="crescent" className="edit-profile-spinner" aria-label="Chargement" />
          ) : (
            'Modifier'
          )}
        </button>
      </form>
    </PageFrame>
  );
}
