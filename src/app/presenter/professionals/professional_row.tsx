/*
 * Draws one professional as a row that passes the professional back to its parent when tapped.
 * Specialities, address and today's hours are worked out first as a text or null, and a null
 * leaves out the whole line together with its icon. The row keeps no state, so what it shows
 * follows from the professional and, for the hours, from the local day at render time.
 */
import { chevronForward, locationOutline, timeOutline } from 'ionicons/icons';
import { capitalize } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { CountryData } from '@/app/l10n/country_data';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { todayHoursText } from '@/app/presenter/professionals/professional_hours';
import { RowIcon } from '@/app/widgets/row_icon';
import { textForm } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

const text = (value: Parameters<typeof textForm>[0]) => textForm(value ?? null) ?? '';

/** The names of the professional's specialities, ", " between them; null without any. */
export function specialityNames(professional: ProfessionalData): string | null {
  // A missing list and an empty list both lead to null, which tells the row to draw no
  // specialities line. Two entries named "Cardiologie" and "Pédiatrie" give "Cardiologie,
  // Pédiatrie", in list order.
  const list = professional.specialities ?? [];
  return list.length === 0 ? null : list.map((s) => text(s.name)).join(', ');
}

interface ProfessionalRowProps {
  readonly professional: ProfessionalData;
  readonly onTap: (professional: ProfessionalData) => void;
}

/** A row of the professionals screen; a tap opens the professional. */
export function ProfessionalRow({ professional, onTap }: ProfessionalRowProps) {
  const flag = CountryData.getLanguage(textForm(professional.countryCode ?? null));
  const specialities = specialityNames(professional);
  const address = textForm(professional.adr ?? null);
  // Called without a prefix, so an open day reads "08:00 - 17:00" here.
  const hours = todayHoursText(professional.workingHours);
  return (
    <button type="button" className="pro-row" onClick={() => onTap(professional)}>
      <span className="pro-row-picture">
        <DocumentImage id={professional.logo} standIn={Assets.images.imgDoctor} standInOnError fit="cover" />
      </span>
      <span className="pro-row-texts">
        <span className="pro-row-title">
          <span className="pro-row-name">{capitalize(text(professional.name))}</span>
          <span className="pro-row-flag">
            {flag.flag.image({ width: 22, height: 16, fit: 'cover', alt: flag.country })}
          </span>
          <RowIcon icon={chevronForward} className="pro-row-arrow" />
        </span>
        {specialities !== null && <span className="pro-row-specialities">{specialities}</span>}
        {address !== null && (
          <span className="pro-row-line">
            <RowIcon icon={locationOutline} />
            <span>{address}</span>
          </span>
        )}
        {hours !== null && (
          <span className="pro-row-line">
            <RowIcon icon={timeOutline} />
            <span>{hours}</span>
          </span>
        )}
      </span>
    </button>
  );
}
