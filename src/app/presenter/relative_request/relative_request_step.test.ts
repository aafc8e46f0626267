/*
 * Pins down how the wizard's request is created, checked and edited. A fresh request carries the
 * defaults, the identity check names the first value still absent, and edits go through functions
 * that return a changed copy, so the cases chain them. The later cases follow the links between
 * birth place and residence, where the outcome depends on what was set before.
 */
import { BeneficiaryParams } from '@/core/params/beneficiary_params';
import { CountryModel } from '@/core/utils/country_model';
import {
  identityError,
  localIsoText,
  newRelativeRequest,
  withBirthCountry,
  withBirthRegion,
  withGender,
  withIdType,
  withLink,
  withResidenceCountry,
} from './relative_request_step';

/**
 * The cast lets a fixture give just a code and a name; the edits under test read those two and
 * otherwise pass the model on whole.
 */
const country = (code: string, name: string) =>
  new CountryModel({ code, name } as ConstructorParameters<typeof CountryModel>[0]);
const tunisia = country('TN', 'Tunisia');
const france = country('FR', 'France');

describe('the request to add a beneficiary', () => {
  it('starts as a boy, a child, born on 1 January 2000 at local midnight, effective now', () => {
    // Month 11 is December, and the single-digit minute, second and millisecond show the padding:
    // 5, 7 and 9 become 05, 07 and 009.
    const now = new Date(2026, 11, 20, 10, 5, 7, 9);
    const request = newRelativeRequest(now);
    expect([request.gender, request.linkType]).toEqual([1, 1]);
    expect(request.birthDate).toBe('2000-01-01T00:00:00.000');
    expect(request.effectiveDate).toBe(localIsoText(now));
    expect(request.effectiveDate).toBe('2026-12-20T10:05:07.009');
    expect(request.toJson()).toMatchObject({ language: 'fr' });
  });

  it.each([
    [{}, 'Entrez un prénom.'],
    [{ firstname: 'Lina' }, 'Entrez un nom.'],
    [{ firstname: '', lastname: '' }, 'Sélectionnez une nationalité.'],
    [{ firstname: 'Lina', lastname: 'B', nationalityCode: 'TN' }, 'Sélectionnez un lieu de naissance.'],
    [
      { firstname: 'Lina', lastname: 'B', nationalityCode: 'TN', birthCountryCode: 'TN' },
      'Sélectionnez un ville de naissance.',
    ],
    [{ firstname: 'Lina', lastname: 'B', nationalityCode: 'TN', birthCountryCode: 'TN', birthPlace: 'Other' }, null],
  ])('identity %j fails with %j (an empty text passes)', (fields, message) => {
    // The check compares with null loosely, so an absent field stops it while '' counts as given:
    // two empty names get as far as the nationality message.
    expect(identityError(new BeneficiaryParams({ gender: 1, linkType: 1, ...fields }))).toBe(message);
  });

  it('any edit clears the form message', () => {
    const failed = newRelativeRequest(new Date()).copyWith({ error: 'Entrez un prénom.' });
    expect(withGender(failed, 'Homme').error).toBeNull();
    // An empty edit drops the message too, so the clearing belongs to copyWith itself and not to
    // the single edit functions.
    expect(failed.copyWith({}).error).toBeNull();
  });

  // The label must match "Homme" exactly; whatever else comes in falls to 2.
  it.each([
    ['Homme', 1],
    ['Femme', 2],
    ['autre', 2],
  ])('gender %s is %d', (label, code) => expect(withGender(newRelativeRequest(new Date()), label).gender).toBe(code));

  // Here the fallback is the child: an unknown label such as "?" gives 1.
  it.each([
    ['Conjoint(e)', 2],
    ['Enfant', 1],
    ['?', 1],
  ])('link %s is %d', (label, code) => expect(withLink(newRelativeRequest(new Date()), label).linkType).toBe(code));

  it.each([
    ['CIN', 'CIN'],
    ['Passeport', 'PASSPORT'],
  ])('document %s is %s', (label, code) => expect(withIdType(newRelativeRequest(new Date()), label).idType).toBe(code));

  it('a birth country also sets the residence while none is chosen, and a birth region the preset city', () => {
    const born = withBirthCountry(newRelativeRequest(new Date()), tunisia);
    expect([born.birthCountryCode, born.birthPlace, born.countryCode, born.city]).toEqual([
      'TN',
      'Other',
      'TN',
      'Other',
    ]);
    const region = withBirthRegion(born, 'Sfax');
    expect([region.birthPlace, region.city]).toEqual(['Sfax', 'Sfax']);
    // France is already the residence when the birth country arrives, so that edit leaves the
    // residence alone; the city "Other" comes from choosing France.
    const moved = withBirthCountry(withResidenceCountry(newRelativeRequest(new Date()), france), tunisia);
    expect([moved.birthCountryCode, moved.countryCode, moved.city]).toEqual(['TN', 'FR', 'Other']);
    // The first region replaces the preset "Other" with "Sfax". The second finds a city that is no
    // longer the preset, so the birth place becomes "Tunis" and the city stays.
    expect(withBirthRegion(withBirthRegion(born, 'Sfax'), 'Tunis').city).toBe('Sfax');
    // The fields hold "TN" as the country model gives it; the lower case appears in the JSON.
    expect(region.toJson()).toMatchObject({ birth_country_code: 'tn', country_code: 'tn' });
  });
});
