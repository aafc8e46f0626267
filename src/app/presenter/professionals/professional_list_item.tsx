/*
 * Draws one professional as a tappable card with logo, name, contact lines and flag. The logo part
 * follows its own image through loading, shown and failed, while the card itself keeps no state
 * and hands the tapped professional back to its parent. Contact lines without a text are left out
 * instead of being drawn empty.
 */
import { useState } from 'react';
import { capitalize } from '@/app/config/utils/string_extension';
import { CountryData } from '@/app/l10n/country_data';
import { documentUrl } from '@/app/config/utils/document_url';
import { typeIcon } from '@/app/presenter/professionals/status_list';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

const present = (value: JsonValue | undefined) => {
  const t = textForm(value ?? null);
  return t !== null && t !== '' ? t : null;
};

/** The logo, a thin spinner while it loads, and the type icon when it cannot be shown. */
export function ProfessionalLogo({ professional }: { professional: ProfessionalData }) {
  const url = documentUrl(professional.logo);
  // Moves from 'loading' to 'shown' or 'failed' on the image's own events.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Without a document address the icon appears at once, with no spinner. After a load error this
  // branch takes the image out of the page, so the browser's broken-image mark is not seen.
  if (url === null || state === 'failed') {
    return <span className="pro-logo-tile">{typeIcon(professional.typePro).image({ width: 24, height: 24 })}</span>;
  }
  // The image has to be in the page while the spinner shows, because its load event is what
  // removes the spinner.
  return (
    <span className="pro-logo-frame">
      {state === 'loading' && <span className="pro-logo-spinner" aria-hidden="true" />}
      <img src={url} alt="" draggable={false} onLoad={() => setState('shown')} onError={() => setState('failed')} />
    </span>
  );
}

interface ProfessionalListItemProps {
  readonly professional: ProfessionalData;
  readonly onTap: (professional: ProfessionalData) => void;
}

/** A card of the providers tab page; a tap anywhere opens the professional. */
export function ProfessionalListItem({ professional, onTap }: ProfessionalListItemProps) {
  // The flag here follows the professional's primary language, not the country code, so its
  // alternative text is the language's name.
  const flag = CountryData.getLanguage(textForm(professional.primaryLang ?? null));
  const address = present(professional.adr);
  const email = present(professional.email);
  const phone = present(professional.telFix);
  return (
    <button type="button" className="pro-item" onClick={() => onTap(professional)}>
      <span className="pro-item-row">
        <span className="pro-item-logo">
          <ProfessionalLogo professional={professional} />
        </span>
        <span className="pro-item-texts">
          <span className="pro-item-name">{capitalize(textForm(professional.name ?? null) ?? '')}</span>
          {address !== null && <span className="pro-item-line">{address}</span>}
          {email !== null && <span className="pro-item-line">{`Email: ${email}`}</span>}
          {phone !== null && <span className="pro-item-line">{`Phone: ${phone}`}</span>}
        </span>
        <span className="pro-item-flag">{flag.flag.image({ width: 32, height: 28, alt: flag.language })}</span>
      </span>
      <span className="pro-item-more">Voir détails -&gt;</span>
    </button>
  );
}
